/*
 * Draws the management's directory from the bloc's state and sends the user's actions back as
 * events. Contacts are mapped to the row shape of the shared list component, which hands a row's
 * number back when it is tapped. The app bar button pushes the screen with the unit's own
 * contacts. The list gets no deletion callback, so its cards carry no delete icon here.
 */
import { IonPage } from '@ionic/react';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { people } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { myIntercomOverviewRoute } from '../../my-intercom-overview/my-intercom-overview-route';
import { IntercomContactList } from '../../common/intercom-contact-list';
import {
  IntercomOverviewBloc,
  IntercomOverviewMakePhoneCallRequested,
  IntercomOverviewRefreshDataRequested,
} from '../bloc/intercom-overview-bloc';

/** "Intercom": the management's contacts, and the way to the unit's own. */
export function IntercomOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(IntercomOverviewBloc);
  const state = useBlocState(bloc);
  // The contact person fills the second line, and the number travels along only for the call, so
  // it is not printed on the card. The status goes to the list unchanged, because this bloc has no
  // deletion state that would need translating first.
  return (
    <IonPage id="intercom-overview-page">
      <SafeAreaView>
        <AppBarSection
          title={l10n.intercom}
          actions={[
            <IonButton
              key="mine"
              aria-label={l10n.myIntercom}
              onClick={() => void navigator.push(myIntercomOverviewRoute())}
            >
              <IonIcon slot="icon-only" icon={people} />
            </IonButton>,
          ]}
        />
        <IntercomContactList
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          contacts={state.intercomList.map((contact) => ({
            id: contact.id,
            title: contact.name,
            subtitle: contact.contactPerson,
            contactNo: contact.contactNo,
          }))}
          onDataRefresh={() => bloc.add(new IntercomOverviewRefreshDataRequested())}
          onCall={(contactNo) => bloc.add(new IntercomOverviewMakePhoneCallRequested(contactNo))}
        />
      </SafeAreaView>
    </IonPage>
  );
}

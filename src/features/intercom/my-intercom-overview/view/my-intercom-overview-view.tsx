/*
 * Draws the unit's own contacts from the bloc's state and turns taps into events for calling,
 * deleting and refreshing. It uses the same list component as the management's directory, but
 * passes a deletion callback as well, which gives each card its delete icon. The app bar button
 * pushes the form for a new contact. The outcome of a deletion is not shown here; the page reports
 * it beside this view.
 */
import { IonPage } from '@ionic/react';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { add } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { createMyIntercomRoute } from '../../create-my-intercom/create-my-intercom-route';
import { IntercomContactList } from '../../common/intercom-contact-list';
import {
  MyIntercomOverviewBloc,
  MyIntercomOverviewDeleteContactRequested,
  MyIntercomOverviewMakePhoneCallRequested,
  MyIntercomOverviewRefreshDataRequested,
} from '../bloc/my-intercom-overview-bloc';

/** "My Intercom": the unit's own contacts with call and delete, and the add button. */
export function MyIntercomOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(MyIntercomOverviewBloc);
  const state = useBlocState(bloc);
  // A running deletion is passed to the list as success, so the cards and the refresher stay in
  // place and the user does not lose the list while waiting. The contact number serves twice, as
  // the second line and as the number to call. A tap on delete adds the event at once, with no
  // question asked in between.
  return (
    <IonPage id="my-intercom-overview-page">
      <SafeAreaView>
        <AppBarSection
          title={l10n.myIntercom}
          actions={[
            <IonButton
              key="add"
              aria-label={l10n.myIntercomForm}
              onClick={() => void navigator.push(createMyIntercomRoute())}
            >
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>,
          ]}
        />
        <IntercomContactList
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status === 'updating' ? 'success' : state.status}
          contacts={state.myIntercomList.map((contact) => ({
            id: contact.id,
            title: contact.name,
            subtitle: contact.contactNo,
            contactNo: contact.contactNo,
          }))}
          onDataRefresh={() => bloc.add(new MyIntercomOverviewRefreshDataRequested())}
          onCall={(contactNo) => bloc.add(new MyIntercomOverviewMakePhoneCallRequested(contactNo))}
          onDelete={(id) => bloc.add(new MyIntercomOverviewDeleteContactRequested(id))}
        />
      </SafeAreaView>
    </IonPage>
  );
}

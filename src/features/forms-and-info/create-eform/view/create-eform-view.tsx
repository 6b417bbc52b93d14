/*
 * Lists the e-forms whose new-form addresses the bloc has made and opens the tapped one in the web
 * viewer. The view adds no events; the page has already asked for the addresses. It does not look
 * at the status, so until the list arrives, or if it never does, the screen shows its title above
 * an empty list.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { webViewerRoute } from '../../../viewers/web-viewer/web-viewer-route';
import { EformTypeEnumToStringMap } from '../../common/eform-display-name';
import { InfoCard } from '../../common/info-card';
import { CreateEformBloc } from '../bloc/create-eform-bloc';

/** A card per e-form; a tap opens its web form for a new submission inside the app. */
export function CreateEformView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(CreateEformBloc));
  return (
    <IonPage id="create-eform-page">
      <SafeAreaView>
        <AppBarSection title={l10n.createNewEform} />
        <IonContent>
          <div className="forms-and-info-list forms-and-info-list--top">
            {state.eformWithUrlList.map(({ eform, url }, index) => {
              // The same text names the card and titles the web viewer.
              const title = EformTypeEnumToStringMap.displayName(eform.eformType);
              // The position in the key keeps two e-forms with the same eform.url apart. A tap
              // opens url, the address made for this user, and not eform.url.
              return (
                <InfoCard
                  key={`${index}-${eform.url}`}
                  title={title}
                  onClick={() => void navigator.push(webViewerRoute({ title, url }))}
                />
              );
            })}
          </div>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}

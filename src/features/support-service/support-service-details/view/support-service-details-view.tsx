/*
 * Shows one support service wholly from the object passed to it, with no request and no bloc, so
 * it is as current as the list it was opened from. Fields that may be missing get a placeholder or
 * are left out, and tapping an attachment pushes a viewer route for it.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import type { SupportService } from '../../../../api/models/support-service';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { documentViewerRoute } from '../../../viewers/document-viewer-choice';
import './support-service-details-view.css';

/**
 * Adds the colon itself, so labels are passed without one. It takes only strings, which leaves the
 * choice of a placeholder for a missing value to the caller.
 */
function Block({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="support-service-details__block">
      <span className="support-service-details__label">{`${label}:`}</span>
      <span className="support-service-details__value">{value}</span>
    </div>
  );
}

/** A provider's name, facts, image and attachments; calls are made from the list's picture only. */
export function SupportServiceDetailsView({ supportService }: { readonly supportService: SupportService }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The image may be null and is tested before its address is read; the attachments must be an
  // array, and an empty one draws nothing.
  const { image, attachments } = supportService;
  // The `??` fallbacks replace null and undefined only, so an empty contact person shows as a
  // blank value and not as N/A. The attachment keys join index and address because two attachments
  // may share an address, and equal keys would confuse React's matching of the buttons.
  return (
    <IonPage id="support-service-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.supportService} />
        <IonContent>
          <div className="support-service-details">
            <h2 className="support-service-details__name">{supportService.name}</h2>
            <Block label={l10n.category} value={supportService.category?.name ?? 'N/A'} />
            <Block label={l10n.contactPerson} value={supportService.contactPerson ?? 'N/A'} />
            <Block label={l10n.contactNo} value={supportService.contactNo} />
            <Block label={l10n.details} value={supportService.details ?? 'N/A'} />
            {image !== null && <img className="support-service-details__image" src={image.url} alt="" />}
            {attachments.map((attachment, index) => (
              <button
                key={`${index}-${attachment.url}`}
                type="button"
                className="support-service-details__attachment"
                onClick={() => {
                  // An attachment with an empty address still shows its filename, but a tap on it
                  // opens nothing.
                  if (attachment.url !== '') void navigator.push(documentViewerRoute(attachment));
                }}
              >
                {attachment.filename}
              </button>
            ))}
          </div>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}

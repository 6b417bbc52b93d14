/*
 * Draws one overnight parking application from the `info` it is given, holding no state and
 * loading no data of its own. The status label drives the screen: it is the badge's text, picks
 * the badge's colour and decides which extra block follows the visitor's name. The one way onward
 * is the PDF button, which pushes the viewer with the application's export URL.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { documentText } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { OvernightParkingApplicationInfo } from '../../overnight-parking-eform-overview/bloc/overnight-parking-eform-overview-state';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { getStatusColor } from '../../../../shared/helpers/status-color';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { argbToCss } from '../../../../white-label/white-label-theme';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import './overnight-parking-eform-details-view.css';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';

/** The application as the list holds it; a rejection shows its reason, an approval its PDF. */
export function OvernightParkingEformDetailsView({
  info,
}: {
  /**
   * Taken as it was when the screen was pushed: a later change of status shows only when the
   * screen is given a newer `info`.
   */
  readonly info: OvernightParkingApplicationInfo;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { application } = info;
  // Compared as exact, case-sensitive text below: "Rejected" adds the reason, "Approved" the PDF
  // button, and any other label, such as "Pending", adds neither. The label isn't translated here,
  // so what the user reads is the same string the conditions test.
  const label = application.status.label;
  // Start and end go through the same formatter and are joined in that order, giving "start -
  // end".
  const duration = [application.startDatetime, application.endDatetime]
    .map((date) => TimeUtils.instance.defaultTimeFormat(date))
    .join(' - ');

  // A rejection whose `statusMessage` is null reads "N/A"; an empty string is not null, so it
  // would show as an empty line. `exportPdfUrl` sits on `info` beside the application, not inside
  // it.
  return (
    <IonPage id="overnight-parking-eform-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.applicationDetails} />
        <IonContent>
          <section className="overnight-parking-details">
            <span
              className="overnight-parking-details__status"
              style={statusBadgeStyle(argbToCss(getStatusColor(label)))}
            >
              {label}
            </span>
            <h2 className="overnight-parking-details__number">{application.vehicleRegNo}</h2>
            <hr className="overnight-parking-details__divider" />
            <p className="overnight-parking-details__caption">{l10n.duration}</p>
            <p className="overnight-parking-details__value">{duration}</p>
            <p className="overnight-parking-details__caption">{l10n.visitorName}</p>
            <p className="overnight-parking-details__value">{application.visitorName}</p>
            {label === 'Rejected' && (
              <>
                <p className="overnight-parking-details__caption">{l10n.reasonForRejection}</p>
                <p className="overnight-parking-details__value">{application.statusMessage ?? 'N/A'}</p>
              </>
            )}
            {label === 'Approved' && (
              <IonButton
                className="overnight-parking-details__pdf"
                onClick={() => void navigator.push(pdfViewerRoute({ title: 'PDF', url: info.exportPdfUrl }))}
              >
                <IonIcon slot="start" icon={documentText} />
                {l10n.viewPdf}
              </IonButton>
            )}
          </section>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}

import { IonButton, IonContent, IonPage } from '@ionic/react';
import { business, close, documentText } from 'ionicons/icons';
import { useState } from 'react';
import type { Facility } from '../../../../api/models/facility';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { route as pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-page';
import * as detailsEvents from '../../booking-details/bloc/booking-details-event';
import { BookingWithdrawDialog } from '../../booking-details/view/booking-withdraw-dialog';
import { useBookingWithdrawal } from '../../booking-details/view/use-booking-withdrawal';
import { BookingDetailsItem, bookingTimeRange, BookingStatusBadge } from '../../booking-details-item';
import { FacilityDetailsDialog } from '../../facility-details-dialog';
import { DefectBookingDetailsBloc } from '../../booking-details/bloc/defect-booking-details-bloc';
import '../../booking-details/view/booking-details-view.css';
import '../../facility-details-dialog.css';

const notAvailable = 'N/A';

/** One appointment, its withdrawal, its PDF and the rules of its type. */
export function DefectBookingDetailsView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DefectBookingDetailsBloc);
  const state = useBlocState(bloc);
  const withdrawal = useBookingWithdrawal(bloc);
  const [facility, setFacility] = useState<Facility | null>(null);
  const { defectBooking: appointment, pdfUrl } = state.defectBookingInfo;
  return (
    <IonPage id="defect-booking-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.bookingDetails} />
        <IonContent>
          <div className="booking-details__card">
            <div className="booking-row">
              <BookingDetailsItem label={l10n.bookingNo} value={appointment.ref} />
              <BookingStatusBadge label={appointment.status.label} />
            </div>
            <h2 className="booking-details__facility">{appointment.facility.name}</h2>
            <div className="booking-row">
              <BookingDetailsItem
                label={l10n.from}
                value={TimeUtils.instance.mmmddyyyyFormat(appointment.startDatetime)}
              />
              <BookingDetailsItem
                label={l10n.time}
                value={bookingTimeRange(appointment.startDatetime, appointment.endDatetime)}
              />
            </div>
            <hr className="booking-details__divider" />
            <div className="booking-row">
              <BookingDetailsItem label={l10n.contactName} value={appointment.contactName} />
              <BookingDetailsItem label={l10n.contactNo} value={appointment.contactTel} />
            </div>
            <div className="booking-row">
              <BookingDetailsItem
                label={l10n.memberRemarks}
                value={appointment.memberRemarks}
                emptyText={notAvailable}
              />
              <BookingDetailsItem
                label={l10n.adminRemarks}
                value={appointment.adminRemarks}
                emptyText={notAvailable}
              />
            </div>
            <div className="booking-details__actions">
              {state.canWithdraw() && (
                <IonButton color="danger" onClick={() => withdrawal.setOpen(true)}>
                  <IonIcon slot="start" icon={close} />
                  {l10n.withdraw}
                </IonButton>
              )}
              <IonButton onClick={() => void navigator.push(pdfViewerRoute({ title: 'PDF', url: pdfUrl }))}>
                <IonIcon slot="start" icon={documentText} />
                {l10n.viewPdf}
              </IonButton>
              <IonButton onClick={() => setFacility(appointment.facility)}>
                <IonIcon slot="start" icon={business} />
                {l10n.viewFacilityDetails}
              </IonButton>
            </div>
          </div>
        </IonContent>
      </SafeAreaView>
      <BookingWithdrawDialog
        isOpen={withdrawal.isOpen}
        reason={state.reason}
        isSending={state.status === 'loading'}
        onReasonChanged={(reason) => bloc.add(new detailsEvents.BookingDetailsReasonChanged(reason))}
        onSubmit={() => bloc.add(new detailsEvents.BookingDetailsWithdrawRequested())}
        onCancel={() => {
          bloc.add(new detailsEvents.BookingDetailsCancelWithdrawRequested());
          withdrawal.setOpen(false);
        }}
        onDismissed={() => withdrawal.setOpen(false)}
      />
      <FacilityDetailsDialog facility={facility} onClose={() => setFacility(null)} />
    </IonPage>
  );
}

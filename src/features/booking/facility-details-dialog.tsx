import { IonIcon } from '../../shared/ionic/ion-icon';
import { chevronBack } from 'ionicons/icons';
import type { Facility } from '../../api/models/facility';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { IonModal } from '../../shared/ionic/ion-modal';
import { BookingDetailsItem } from './booking-details-item';
import './facility-details-dialog.css';

const notAvailable = 'N/A';

/**
 * A facility's rules. Notice period and advance booking are those of `bookingParams`, the copy the form
 * enforces, so the resident never reads a rule that differs from the one that refuses the booking.
 * A defect-inspection appointment type has no deposit, rental or head count: `isAppointmentType` leaves those
 * cells out. The head count is a rule of the booking form's dialog only; a booking's details leave it out.
 */
export function FacilityDetailsDialog({
  facility,
  title,
  isAppointmentType = false,
  showsMaximumNumberOfPeople = false,
  onClose,
}: {
  /** Null while closed. */
  readonly facility: Facility | null;
  /** The facility-details title unless given. */
  readonly title?: string;
  readonly isAppointmentType?: boolean;
  /** Adds "Maximum Number of People" beside "Required Approval" (never for an appointment type). */
  readonly showsMaximumNumberOfPeople?: boolean;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const approval = (value: string) => (
    <BookingDetailsItem label={l10n.requiredApproval} value={value} emptyText={notAvailable} />
  );
  const rules = facility?.parsedParameters;
  const enforced = facility?.bookingParams;
  return (
    <IonModal className="facility-details-dialog" isOpen={facility !== null} onDidDismiss={onClose}>
      {rules && enforced && (
        <div role="dialog" aria-labelledby="facility-details-title" className="facility-details-dialog__body">
          <h2 id="facility-details-title" className="facility-details-dialog__title">
            <button type="button" aria-label={l10n.back} onClick={onClose}>
              <IonIcon icon={chevronBack} aria-hidden="true" />
            </button>
            {title ?? l10n.facilityDetails}
          </h2>
          {!isAppointmentType && (
            <div className="booking-row">
              <BookingDetailsItem label={l10n.deposit} value={rules.deposit} emptyText={notAvailable} />
              <BookingDetailsItem label={l10n.rental} value={rules.rental} emptyText={notAvailable} />
            </div>
          )}
          <BookingDetailsItem
            label={l10n.operationDay}
            value={rules.operationDays.join(', ')}
            emptyText={notAvailable}
          />
          <div className="booking-row">
            <BookingDetailsItem
              label={l10n.operationHour}
              value={`${rules.operationStartTime ?? notAvailable} - ${rules.operationEndTime ?? notAvailable}`}
            />
            <BookingDetailsItem label={l10n.bookingSlot} value={rules.bookingSlot} emptyText={notAvailable} />
          </div>
          <div className="booking-row">
            <BookingDetailsItem
              label={l10n.noticePeriod}
              value={enforced.noticePeriod}
              emptyText={notAvailable}
            />
            <BookingDetailsItem
              label={l10n.advanceBooking}
              value={enforced.advanceBooking}
              emptyText={notAvailable}
            />
          </div>
          {isAppointmentType || !showsMaximumNumberOfPeople ? (
            approval(rules.requiresApproval)
          ) : (
            <div className="booking-row">
              {approval(rules.requiresApproval)}
              <BookingDetailsItem
                label={l10n.maximumNumberOfPeople}
                value={rules.noOfPerson > 0 ? String(rules.noOfPerson) : notAvailable}
              />
            </div>
          )}
          <BookingDetailsItem label={l10n.remarks} value={rules.remarks} emptyText={notAvailable} />
        </div>
      )}
    </IonModal>
  );
}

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
 */
export function FacilityDetailsDialog({
  facility,
  onClose,
}: {
  /** Null while closed. */
  readonly facility: Facility | null;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const rules = facility?.parsedParameters;
  const enforced = facility?.bookingParams;
  return (
    <IonModal className="facility-details-dialog" isOpen={facility !== null} onDidDismiss={onClose}>
      {rules && enforced && (
        <div role="dialog" aria-labelledby="facility-details-title" className="facility-details-dialog__body">
          <h2 id="facility-details-title" className="facility-details-dialog__title">
            <button type="button" aria-label="Back" onClick={onClose}>
              <IonIcon icon={chevronBack} aria-hidden="true" />
            </button>
            {l10n.facilityDetails}
          </h2>
          <div className="booking-row">
            <BookingDetailsItem label={l10n.deposit} value={rules.deposit} emptyText={notAvailable} />
            <BookingDetailsItem label={l10n.rental} value={rules.rental} emptyText={notAvailable} />
          </div>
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
          <div className="booking-row">
            <BookingDetailsItem
              label={l10n.requiredApproval}
              value={rules.requiresApproval}
              emptyText={notAvailable}
            />
            <BookingDetailsItem
              label={l10n.maximumNumberOfPeople}
              value={rules.noOfPerson > 0 ? String(rules.noOfPerson) : notAvailable}
            />
          </div>
          <BookingDetailsItem label={l10n.remarks} value={rules.remarks} emptyText={notAvailable} />
        </div>
      )}
    </IonModal>
  );
}

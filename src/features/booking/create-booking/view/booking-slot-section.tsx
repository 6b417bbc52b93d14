/*
 * Shows the chosen start and end time above a row of slot buttons. Which slots are selected and
 * what the times are comes in through the props; a click just hands the entry to `onSlotClicked`,
 * and the parent decides what changes.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { BookingSlotAndSelection } from '../bloc/create-booking-state';

/** The chosen times and one button per slot: grey and inert when taken, amber when chosen, green when free. */
export function BookingSlotSection({
  slots,
  startTime,
  endTime,
  onSlotClicked,
}: {
  readonly slots: readonly BookingSlotAndSelection[];
  /**
   * An empty string means no time yet and is shown as "N/A"; the same goes for `endTime`.
   */
  readonly startTime: string;
  readonly endTime: string;
  readonly onSlotClicked: (slot: BookingSlotAndSelection) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className="booking-form__field">
      <span className="booking-form__label">{`${l10n.bookingSlots} *`}</span>
      <div className="booking-form__times">
        <span>{`${l10n.startTime}: ${startTime || 'N/A'}`}</span>
        <span>{`${l10n.endTime}: ${endTime || 'N/A'}`}</span>
      </div>
      <div className="booking-form__slots" role="group" aria-label={l10n.bookingSlots}>
        {slots.map((entry) => {
          // Booked is tested first, so an entry that is both booked and selected gets the booked
          // style and stays disabled.
          const kind = entry.bookingSlot.isBooked ? 'booked' : entry.isSelected ? 'selected' : 'free';
          return (
            <button
              key={entry.bookingSlot.slot}
              type="button"
              className={`booking-form__slot booking-form__slot--${kind}`}
              disabled={entry.bookingSlot.isBooked}
              aria-pressed={entry.isSelected}
              onClick={() => onSlotClicked(entry)}
            >
              {entry.bookingSlot.hour}
            </button>
          );
        })}
      </div>
    </div>
  );
}

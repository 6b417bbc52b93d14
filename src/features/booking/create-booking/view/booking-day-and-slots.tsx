/*
 * Renders the booking day field and, beneath it, the slots of that day. The slot part appears when
 * three things hold together: something is chosen, the day counts as chosen, and the slot list
 * isn't empty. Nothing is stored here: a picked day and a clicked slot go up through the
 * callbacks, and the result comes back in `state`.
 */
import type { Facility } from '../../../../api/models/facility';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { BookingFormFields } from '../../common/bloc/booking-form-state';
import { type BookingSlotAndSelection, isChosenDate } from '../bloc/create-booking-state';
import { BookingDayField } from './booking-form-field';
import { bookingDaysAhead, type BookingFormControls } from './booking-form-screen';
import { BookingSlotSection } from './booking-slot-section';

export interface BookingDayAndSlotsProps {
  readonly controls: BookingFormControls;
  /**
   * Just these four fields are asked for, so the state of another booking form fits as long as it
   * carries them.
   */
  readonly state: Pick<
    BookingFormFields,
    'bookingDate' | 'bookingSlotAndSelectionList' | 'startTime' | 'endTime'
  >;
  /** The chosen facility (or appointment type); its slots show once a day is chosen too. */
  readonly chosen: Pick<Facility, 'bookingParams'> | null;
  /**
   * Undefined means no message; the day field turns it into null.
   */
  readonly error: string | undefined;
  readonly onDayPicked: (day: Date) => void;
  /**
   * Receives the whole list entry, not its position.
   */
  readonly onSlotClicked: (slot: BookingSlotAndSelection) => void;
}

/** The booking day of a form and, once a facility and a day are chosen, that day's slots. */
export function BookingDayAndSlots({
  controls,
  state,
  chosen,
  error,
  onDayPicked,
  onSlotClicked,
}: BookingDayAndSlotsProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <BookingDayField
        controls={controls}
        label={l10n.bookingDate}
        hint={l10n.chooseBookingDate}
        day={state.bookingDate}
        error={error}
        daysAhead={bookingDaysAhead(chosen)}
        onPicked={onDayPicked}
      />
      {chosen && isChosenDate(state.bookingDate) && state.bookingSlotAndSelectionList.length > 0 && (
        <BookingSlotSection
          slots={state.bookingSlotAndSelectionList}
          startTime={state.startTime}
          endTime={state.endTime}
          onSlotClicked={onSlotClicked}
        />
      )}
    </>
  );
}

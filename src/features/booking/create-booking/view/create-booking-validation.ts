import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { type CreateBookingState, isChosenDate } from '../bloc/create-booking-state';

/** The message of each field that failed its check; a field that passed has none. */
export interface CreateBookingFormErrors {
  readonly facility?: string;
  readonly bookingDate?: string;
  readonly recurringEndDate?: string;
  readonly contactName?: string;
  readonly contactTel?: string;
  readonly purpose?: string;
}

/** The form's own checks, run when Submit is tapped; members have none. */
export function validateCreateBookingForm(
  l10n: AppLocalizations,
  state: CreateBookingState,
): CreateBookingFormErrors {
  const required = l10n.thisFieldRequired;
  const facility = state.selectedFacility;
  const recurring = state.offersRecurrence && state.isRecurring;
  return {
    ...(facility === null ? { facility: required } : {}),
    ...(isChosenDate(state.bookingDate) ? {} : { bookingDate: l10n.pleaseChooseADate }),
    ...(recurring && !isChosenDate(state.recurringEndDate)
      ? { recurringEndDate: l10n.pleaseChooseADate }
      : {}),
    ...(state.contactName === '' ? { contactName: required } : {}),
    ...(state.contactTel === '' ? { contactTel: required } : {}),
    ...(state.purpose === '' ? { purpose: required } : {}),
  };
}

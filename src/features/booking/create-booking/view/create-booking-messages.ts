/*
 * Maps the error code of a failed submission to the text the user sees.
 */
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { bookingErrorCode } from '../bloc/create-booking-state';

/** The snackbar text of a refused or failed submission: the check's own message, or the backend's. */
export function createBookingFailureMessage(
  l10n: AppLocalizations,
  state: { readonly errorCode: number; readonly errorPayload: string; readonly errorMessage: string },
  facilityName: string,
): string {
  // The payload is read for two codes and the facility name for one; the other cases ignore them.
  switch (state.errorCode) {
    case bookingErrorCode.noSlotChosen:
      return l10n.pleaseSelectBookingSlot;
    case bookingErrorCode.tooLate:
      return l10n.bookingTooLateDesc(state.errorPayload);
    case bookingErrorCode.closedThatDay:
      return l10n.bookingNotAvailable(state.errorPayload);
    case bookingErrorCode.noOperatingHours:
      return l10n.incompleteFacilitySetupDesc(facilityName);
    case bookingErrorCode.noOperatingDays:
      return l10n.missingBookingOperationDaySetupDesc;
    // A code without its own case shows `errorMessage` unchanged, which is how a backend text
    // reaches the user.
    default:
      return state.errorMessage;
  }
}

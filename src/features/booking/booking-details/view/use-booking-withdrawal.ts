import { useEffect, useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import type { Bloc } from '../../../../shared/state/bloc';
import { bookingOverviewRoute } from '../../booking-overview/booking-overview-route';
import { type BookingDetailsEvent, BookingDetailsReasonChanged } from '../bloc/booking-details-event';
import type { BookingDetailsStatus } from '../bloc/booking-details-state';

/**
 * The withdrawal dialog of a details screen: a cancelled reason is cleared, a failure closes the dialog with its
 * message, and a success pops back to the list with the success message.
 */
export function useBookingWithdrawal<S extends { readonly status: BookingDetailsStatus }>(
  bloc: Bloc<BookingDetailsEvent, S>,
) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    const subscription = bloc.transitions.subscribe(({ previous, current }) => {
      // The cleared field reports its empty text like any change.
      if (previous.status === 'inProgress' && current.status === 'withdrawn') {
        bloc.add(new BookingDetailsReasonChanged(''));
      }
      if (current.status === 'withdrawFailed') setOpen(false);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  useSubmissionOutcome(bloc, {
    isSubmitting: (current) => current.status === 'loading',
    isSucceeded: (current) => current.status === 'withdrawSucceeded',
    onSucceeded: () => {
      setOpen(false);
      navigator.popUntil(bookingOverviewRoute.routeName);
      displaySnackbar(l10n.withdrawBookingSuccess);
    },
    failureMessage: () => l10n.withdrawBookingFailed,
  });
  return { isOpen, setOpen };
}

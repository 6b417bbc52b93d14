/*
 * Puts the create-card form on screen with its bloc and decides what happens when a submission
 * ends. The page takes the repositories from context, builds the bloc and starts it with the cards
 * already bound. Beside the view sits an invisible component that watches the bloc's status and
 * either moves on to the payment page, closes the form or has the error shown.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import {
  type RecurringPaymentCardFormatted,
  RecurringPaymentRepository,
} from '../../../../repositories/recurring-payment/recurring-payment-repository';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { UnitPickerRepository } from '../../../../repositories/unit-picker/unit-picker-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../../shared/state/bloc-provider';
import { useRepository } from '../../../../shared/state/repository-provider';
import { paymentPageViewer } from '../../payment-page/payment-page-viewer';
import { CreateRecurringPaymentCardBloc } from './bloc/create-recurring-payment-card-bloc';
import { CreateRecurringPaymentCardInitRequested } from './bloc/create-recurring-payment-card-event';
import { CreateRecurringPaymentCardView } from './view/create-recurring-payment-card-view';

export interface CreateRecurringPaymentCardArgs {
  /** The cards already bound: their units are not offered again. */
  readonly boundCards: readonly RecurringPaymentCardFormatted[];
}

/** The form that starts binding a new card; the card-binding page replaces it after the backend took it. */
export function CreateRecurringPaymentCardPage({ boundCards }: CreateRecurringPaymentCardArgs): ReactNode {
  const repository = useRepository(RecurringPaymentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const unitPickerRepository = useRepository(UnitPickerRepository);
  const userRepository = useRepository(UserRepository);
  // The init event is sent through start, once the bloc exists. Without it the form would have no
  // units or charge items to choose, and Submit could never become available.
  return (
    <BlocProvider
      type={CreateRecurringPaymentCardBloc}
      create={() =>
        new CreateRecurringPaymentCardBloc(
          repository,
          sessionRepository,
          unitPickerRepository,
          userRepository,
        )
      }
      start={(bloc) => bloc.add(new CreateRecurringPaymentCardInitRequested(boundCards))}
    >
      <BindingOutcome />
      <CreateRecurringPaymentCardView />
    </BlocProvider>
  );
}

/**
 * Renders nothing. It is a component of its own because useBloc needs the provider above it, and
 * CreateRecurringPaymentCardPage is what renders that provider.
 */
function BindingOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(CreateRecurringPaymentCardBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: (state) => {
      // A null route means the address cannot be shown in the payment page, so there is nothing to
      // navigate to even though the backend accepted the request.
      const route = paymentPageViewer(state.iPay88Url);
      if (route !== null) {
        // Replaces the form instead of stacking on it, so going back from the payment page does
        // not return to a form already submitted. The promise is deliberately left unawaited,
        // since the form expects no result.
        void navigator.pushReplacement(route);
        return;
      }
      // An address the app must not open: the form closes, and the card is not bound until it is tried again.
      navigator.pop();
      displaySnackbar(l10n.paymentPageUnavailable);
    },
    // The bloc fills errorMessage on each failure, falling back to the generic text, so it is not
    // empty here.
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

/*
 * Sets up the screen for one bound card: it creates the bloc from the repositories, starts its two
 * subscriptions, and places the view and the outcome handling below the provider. The view deals
 * with what is shown and tapped, while CardChangeOutcome watches the same bloc for the start and
 * end of an update or a removal.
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
import { RecurringPaymentCardDetailsBloc } from './bloc/recurring-payment-card-details-bloc';
import {
  RecurringPaymentCardDetailsRecurringPaymentCardFormattedChargeItemSubscriptionRequested,
  RecurringPaymentCardDetailsUserInfoSubscriptionRequested,
} from './bloc/recurring-payment-card-details-event';
import { RecurringPaymentCardDetailsView } from './view/recurring-payment-card-details-view';

export interface RecurringPaymentCardDetailsArgs {
  /** Only its id is used: the card itself is read from the repository. */
  readonly card: RecurringPaymentCardFormatted;
}

/** One bound card with what it pays, its edits and its removal. */
export function RecurringPaymentCardDetailsPage({ card }: RecurringPaymentCardDetailsArgs): ReactNode {
  // The repositories are fetched here and not inside create, because hooks may only be called
  // while the component renders.
  const repository = useRepository(RecurringPaymentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const unitPickerRepository = useRepository(UnitPickerRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={RecurringPaymentCardDetailsBloc}
      create={() =>
        new RecurringPaymentCardDetailsBloc(
          repository,
          sessionRepository,
          unitPickerRepository,
          userRepository,
        )
      }
      start={(bloc) => {
        // Added first, so that listening is asked for before the load that feeds it. The id of the
        // passed card picks the card to show from the published list.
        bloc.add(
          new RecurringPaymentCardDetailsRecurringPaymentCardFormattedChargeItemSubscriptionRequested(
            card.id,
          ),
        );
        // Starts the load: each signed-in user on the stream makes the bloc request the card
        // details.
        bloc.add(new RecurringPaymentCardDetailsUserInfoSubscriptionRequested());
      }}
    >
      <CardChangeOutcome />
      <RecurringPaymentCardDetailsView />
    </BlocProvider>
  );
}

/** The progress dialog while a change runs, then its snackbar; a removal closes the page. */
function CardChangeOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Follows both kinds of change in one place, as they share the bloc's status and error message.
  useSubmissionOutcome(useBloc(RecurringPaymentCardDetailsBloc), {
    isSubmitting: (state) => state.status === 'updating' || state.status === 'deleting',
    isSucceeded: (state) => state.status === 'success',
    // Both kinds of change end in the same success status, so the submitted state is what tells a
    // removal from an update.
    onSucceeded: (_state, submitted) => {
      if (submitted.status === 'deleting') {
        // Only a removal leaves the page, since its card is gone; after an update the page stays
        // open with the card.
        navigator.pop();
        displaySnackbar(l10n.recurringCardDeleteSuccess);
      } else {
        displaySnackbar(l10n.updatedInformation);
      }
    },
    failureMessage: (state) => state.errorMessage,
  });
  // Draws nothing itself. It is a component of its own because useBloc has to run below the
  // provider that the page renders.
  return null;
}

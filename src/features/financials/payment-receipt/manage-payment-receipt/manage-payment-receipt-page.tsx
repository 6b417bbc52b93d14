/*
 * Opens the bank-slip form and reacts to how its requests end. The page builds the bloc from the
 * shared repositories and the platform's file picker and sends it the init event, which takes the
 * form out of its loading state. A second component inside the same provider watches that bloc,
 * closes the form after a success and shows the matching message.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import {
  type PaymentReceipt,
  PaymentReceiptRepository,
} from '../../../../repositories/payment-receipt/payment-receipt-repository';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import { BlocProvider, useBloc } from '../../../../shared/state/bloc-provider';
import { useRepository } from '../../../../shared/state/repository-provider';
import { ManagePaymentReceiptBloc } from './bloc/manage-payment-receipt-bloc';
import { ManagePaymentReceiptInitRequested } from './bloc/manage-payment-receipt-event';
import { ManagePaymentReceiptView } from './view/manage-payment-receipt-view';

export interface ManagePaymentReceiptArgs {
  /** The slip to edit; without it a new one. */
  readonly paymentReceipt?: PaymentReceipt;
}

/** The bank-slip form; it closes after a save or a removal, which the list below shows at once. */
export function ManagePaymentReceiptPage({ paymentReceipt }: ManagePaymentReceiptArgs): ReactNode {
  const repository = useRepository(PaymentReceiptRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const picker = usePlatformServices().mediaPicker;
  // The init event goes out for a new slip too, with null: without it the status would stay
  // 'unknown' and the view would show only its loading item.
  return (
    <BlocProvider
      type={ManagePaymentReceiptBloc}
      create={() => new ManagePaymentReceiptBloc(repository, sessionRepository, userRepository, picker)}
      start={(bloc) => bloc.add(new ManagePaymentReceiptInitRequested(paymentReceipt ?? null))}
    >
      <ReceiptOutcome />
      <ManagePaymentReceiptView />
    </BlocProvider>
  );
}

/**
 * Draws nothing; it is a component of its own so that useBloc runs below the BlocProvider that the
 * page renders.
 */
function ReceiptOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(ManagePaymentReceiptBloc), {
    isSubmitting: (state) => state.status === 'updating' || state.status === 'deleting',
    isSucceeded: (state) => state.status === 'success',
    // The success state has the same status after a save and a deletion, so `submitted` tells
    // which one ran. Deletion is tested first because isEditing is true then as well and would
    // pick the update message.
    onSucceeded: (state, submitted) => {
      navigator.pop();
      if (submitted.status === 'deleting') displaySnackbar(l10n.bankSlipDeleteSuccess);
      else displaySnackbar(state.isEditing ? l10n.bankSlipUpdateSuccess : l10n.bankSlipAddSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

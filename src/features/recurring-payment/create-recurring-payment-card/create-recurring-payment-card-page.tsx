/*
 * Builds the bloc for binding a recurring payment card and shares it between the form and a
 * component that reacts to the outcome of the submission. The bound cards travel from the page's
 * props into the init event, and the form view then works against the bloc alone. When the state
 * reaches success, the address it carries is opened in the web viewer in place of this page.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import {
  type RecurringPaymentCardFormatted,
  RecurringPaymentRepository,
} from '../../../repositories/recurring-payment/recurring-payment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { webViewerRoute } from '../../viewers/web-viewer/web-viewer-route';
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
  // Both children look the bloc up with the provider around them, so they have to stay inside it.
  // The bound cards are read when start adds the init event.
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
 * A component of its own because useBloc needs the provider that the page renders; called in the
 * page itself, the hook would look above that provider.
 */
function BindingOutcome(): null {
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(CreateRecurringPaymentCardBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    // Replacing the page instead of pushing on top of it means that going back from the viewer
    // does not lead to a form already submitted. The address comes from the very state that
    // reported success.
    onSucceeded: (state) =>
      void navigator.pushReplacement(webViewerRoute({ title: '', url: state.iPay88Url })),
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

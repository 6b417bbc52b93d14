/*
 * Builds the history bloc from the three repositories and provides it to the view, which finds it
 * with `useBloc`. On start the bloc gets its two subscriptions, first the list, then the user
 * whose arrival sets off the load.
 */
import type { ReactNode } from 'react';
import { RecurringPaymentRepository } from '../../../../repositories/recurring-payment/recurring-payment-repository';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { useRepository } from '../../../../shared/state/repository-provider';
import {
  RecurringPaymentHistoryBloc,
  RecurringPaymentHistorySubscriptionRequested,
  RecurringPaymentHistoryUserInfoSubscriptionRequested,
} from './bloc/recurring-payment-history-bloc';
import { RecurringPaymentHistoryView } from './view/recurring-payment-history-view';

/** The recurring charges made for the unit, each with its receipt. */
export function RecurringPaymentHistoryPage(): ReactNode {
  const repository = useRepository(RecurringPaymentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={RecurringPaymentHistoryBloc}
      create={() => new RecurringPaymentHistoryBloc(repository, sessionRepository, userRepository)}
      start={(bloc) => {
        // The order matters: the user event starts the load, and this handler emits loading. The
        // other way round, a load that failed at once could have its failure overwritten by that
        // loading status.
        bloc.add(new RecurringPaymentHistorySubscriptionRequested());
        bloc.add(new RecurringPaymentHistoryUserInfoSubscriptionRequested());
      }}
    >
      <RecurringPaymentHistoryView />
    </BlocProvider>
  );
}

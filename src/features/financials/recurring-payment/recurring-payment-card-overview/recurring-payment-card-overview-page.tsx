/*
 * Sets up the bound cards screen: it creates the bloc from the repositories, starts its
 * subscriptions and shows the view below the provider, where the view can find the bloc.
 */
import type { ReactNode } from 'react';
import { RecurringPaymentRepository } from '../../../../repositories/recurring-payment/recurring-payment-repository';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { useRepository } from '../../../../shared/state/repository-provider';
import {
  RecurringPaymentCardOverviewBloc,
  RecurringPaymentCardOverviewSubscriptionRequested,
  RecurringPaymentCardOverviewUserInfoSubscriptionRequested,
} from './bloc/recurring-payment-card-overview-bloc';
import { RecurringPaymentCardOverviewView } from './view/recurring-payment-card-overview-view';

/** The cards bound for recurring payment. */
export function RecurringPaymentCardOverviewPage(): ReactNode {
  // Fetched during rendering, as hooks cannot be called from inside the create callback.
  const repository = useRepository(RecurringPaymentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={RecurringPaymentCardOverviewBloc}
      create={() => new RecurringPaymentCardOverviewBloc(repository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Asks for listening before the user event below, which is the one that triggers the first
        // load.
        bloc.add(new RecurringPaymentCardOverviewSubscriptionRequested());
        bloc.add(new RecurringPaymentCardOverviewUserInfoSubscriptionRequested());
      }}
    >
      <RecurringPaymentCardOverviewView />
    </BlocProvider>
  );
}

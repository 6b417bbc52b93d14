import { type ReactNode, useEffect } from 'react';
import { RecurringPaymentRepository } from '../../../repositories/recurring-payment/recurring-payment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { OutstandingPaymentResetDataRequested } from './bloc/outstanding-payment-event';
import { RecurringPaymentCheckBloc } from './bloc/recurring-payment-check-bloc';
import {
  RecurringPaymentCheckSubscriptionRequested,
  RecurringPaymentCheckUserInfoSubscriptionRequested,
} from './bloc/recurring-payment-check-event';
import type { OutstandingPaymentArgs } from './outstanding-payment-route';
import { OutstandingPaymentView } from './view/outstanding-payment-view';

/**
 * The payment screen: borrows the creating screen's holder, which it clears of ticks, advance and total when
 * the screen goes (so that opening it again starts afresh), and checks for a recurring-payment card.
 */
export function OutstandingPaymentPage({ outstandingPaymentBloc }: OutstandingPaymentArgs): ReactNode {
  const recurringPaymentRepository = useRepository(RecurringPaymentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  useEffect(
    () => () => {
      if (!outstandingPaymentBloc.isClosed)
        outstandingPaymentBloc.add(new OutstandingPaymentResetDataRequested());
    },
    [outstandingPaymentBloc],
  );
  return (
    <BlocProvider value={outstandingPaymentBloc}>
      <BlocProvider
        type={RecurringPaymentCheckBloc}
        create={() =>
          new RecurringPaymentCheckBloc(recurringPaymentRepository, sessionRepository, userRepository)
        }
        start={(bloc) => {
          bloc.add(new RecurringPaymentCheckUserInfoSubscriptionRequested());
          bloc.add(new RecurringPaymentCheckSubscriptionRequested());
        }}
      >
        <OutstandingPaymentView />
      </BlocProvider>
    </BlocProvider>
  );
}

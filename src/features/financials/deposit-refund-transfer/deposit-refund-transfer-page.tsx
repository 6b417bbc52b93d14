/*
 * Builds the deposits bloc from three repositories, starts it and provides it to the view. Loading
 * begins with the events added in `start` and not in the bloc's constructor, so the bloc can also
 * be built and driven step by step, as its test does. No clock is passed, which leaves the bloc on
 * the real one.
 */
import type { ReactNode } from 'react';
import { DepositRefundTransferRepository } from '../../../repositories/deposit-refund-transfer/deposit-refund-transfer-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { DepositRefundTransferBloc } from './bloc/deposit-refund-transfer-bloc';
import {
  DepositRefundTransferSubscriptionRequested,
  DepositRefundTransferUserInfoSubscriptionRequested,
} from './bloc/deposit-refund-transfer-event';
import { DepositRefundTransferView } from './view/deposit-refund-transfer-view';

export function DepositRefundTransferPage(): ReactNode {
  const repository = useRepository(DepositRefundTransferRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={DepositRefundTransferBloc}
      create={() => new DepositRefundTransferBloc(repository, sessionRepository, userRepository)}
      start={(bloc) => {
        // The user goes before the documents, because the client call for the documents carries
        // the user's e-mail address.
        bloc.add(new DepositRefundTransferUserInfoSubscriptionRequested());
        bloc.add(new DepositRefundTransferSubscriptionRequested());
      }}
    >
      <DepositRefundTransferView />
    </BlocProvider>
  );
}

/*
 * Connects the statement bloc to the app's repositories and platform services and puts it around
 * the view. BlocProvider receives one function that makes the bloc and one that adds its first
 * events: two that follow streams, then one that loads. The view finds the bloc through the
 * provider, so it needs no props.
 */
import type { ReactNode } from 'react';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { StatementOfAccountRepository } from '../../../../repositories/statement-of-account/statement-of-account-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { useRepository } from '../../../../shared/state/repository-provider';
import { StatementOfAccountBloc } from './bloc/statement-of-account-bloc';
import {
  StatementOfAccountBillingConfigurationSubscriptionRequested,
  StatementOfAccountSubscriptionRequested,
  StatementOfAccountUserInfoSubscriptionRequested,
} from './bloc/statement-of-account-event';
import { StatementOfAccountView } from './view/statement-of-account-view';

/** The unit's statement of account. */
export function StatementOfAccountPage(): ReactNode {
  const repository = useRepository(StatementOfAccountRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  // These three together form the device the bloc hands to its share and print actions.
  const { files, share, print } = usePlatformServices();
  return (
    <BlocProvider
      type={StatementOfAccountBloc}
      create={() =>
        new StatementOfAccountBloc(repository, sessionRepository, userRepository, { files, share, print })
      }
      start={(bloc) => {
        // The configuration stream keeps no value: its listener must be in place before the loads start.
        bloc.add(new StatementOfAccountSubscriptionRequested());
        // Follows the settings that decide whether an owner is offered the account types.
        bloc.add(new StatementOfAccountBillingConfigurationSubscriptionRequested());
        // This event starts both loads, the statement and the settings, for the signed-in user. It
        // goes last because the two before it set up the listening; the view itself only asks for
        // filtered statements.
        bloc.add(new StatementOfAccountUserInfoSubscriptionRequested());
      }}
    >
      <StatementOfAccountView />
    </BlocProvider>
  );
}

/*
 * Builds the billing statement bloc from its repositories and the device services, then provides
 * it to the view. On start it gets two events: one follows the statement stream, the other follows
 * the user and thereby starts the opening load.
 */
import type { ReactNode } from 'react';
import { BillingStatementRepository } from '../../../../repositories/billing-statement/billing-statement-repository';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { useRepository } from '../../../../shared/state/repository-provider';
import { BillingStatementBloc } from './bloc/billing-statement-bloc';
import {
  BillingStatementSubscriptionRequested,
  BillingStatementUserInfoSubscriptionRequested,
} from './bloc/billing-statement-event';
import { BillingStatementView } from './view/billing-statement-view';

/** The unit's billing statement. */
export function BillingStatementPage(): ReactNode {
  const repository = useRepository(BillingStatementRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  // Only these three services go to the bloc, for its share and print events. Sharing needs
  // `files` as well as `share`, because the PDF is written to a file.
  const { files, share, print } = usePlatformServices();
  return (
    <BlocProvider
      type={BillingStatementBloc}
      create={() =>
        new BillingStatementBloc(repository, sessionRepository, userRepository, { files, share, print })
      }
      start={(bloc) => {
        // The statement stream keeps no value: its listener must be in place before the opening load answers.
        bloc.add(new BillingStatementSubscriptionRequested());
        // This event starts the load: each signed-in user leads to a request without a date range.
        bloc.add(new BillingStatementUserInfoSubscriptionRequested());
      }}
    >
      <BillingStatementView />
    </BlocProvider>
  );
}

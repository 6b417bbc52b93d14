/*
 * Provides the bloc for one listing and starts its user subscription, then renders two children
 * that share it: one draws the details, the other draws nothing and reacts to the archive status.
 * The listing comes ready-made from the route, so no load is requested. Archiving ends in a status
 * change, which the outcome child turns into navigation and a snackbar, or an error message.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { MarketplaceRepository } from '../../../repositories/marketplace/marketplace-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { marketplaceOverviewRoute } from '../marketplace-overview/marketplace-overview-route';
import { MarketplaceItemDetailsBloc } from './bloc/marketplace-item-details-bloc';
import { MarketplaceItemDetailsUserSubscriptionRequested } from './bloc/marketplace-item-details-event';
import type { MarketplaceItemDetailsArgs } from './marketplace-item-details-args';
import { MarketplaceItemDetailsView } from './view/marketplace-item-details-view';

/** A listing's details with call and e-mail, or archiving for its owner. */
export function MarketplaceItemDetailsPage({ marketplaceItem }: MarketplaceItemDetailsArgs): ReactNode {
  const marketplaceRepository = useRepository(MarketplaceRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  // Passed in as an argument, so the bloc depends only on the call and email methods and a test
  // can supply stubs.
  const launcher = usePlatformServices().urlLauncher;
  return (
    <BlocProvider
      type={MarketplaceItemDetailsBloc}
      create={() =>
        new MarketplaceItemDetailsBloc(
          marketplaceItem,
          marketplaceRepository,
          sessionRepository,
          userRepository,
          launcher,
        )
      }
      start={(bloc) => bloc.add(new MarketplaceItemDetailsUserSubscriptionRequested())}
    >
      <MarketplaceItemArchiveOutcome />
      <MarketplaceItemDetailsView />
    </BlocProvider>
  );
}

/** The progress dialog while archiving; then a fresh overview on the main page, or the failure. */
function MarketplaceItemArchiveOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // useBloc finds the bloc through the provider above, so this has to sit in a child component and
  // not in the page, which renders that provider itself.
  useSubmissionOutcome(useBloc(MarketplaceItemDetailsBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // Clearing the routes down to '/main' also drops these details, so going back does not
      // return to the archived listing. The promise is not awaited: the snackbar does not wait for
      // the navigation.
      void navigator.pushAndRemoveUntil(marketplaceOverviewRoute(), '/main');
      displaySnackbar(l10n.archivedMarketplaceItemSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

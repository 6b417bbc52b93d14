/*
 * Assembles the new-listing screen: it creates the form's bloc from the repositories and the media
 * picker, starts it with two events, and places the view beside a component that renders nothing.
 * That component watches the same bloc and turns its status into dialogs, a message and
 * navigation, while the view sends the edits. Both sit inside the two providers, because they look
 * the bloc up from there.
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
import { UpdateImageBlocProvider } from '../../account/update-image/update-image-bloc-provider';
import { marketplaceOverviewRoute } from '../marketplace-overview/marketplace-overview-route';
import { CreateMarketplaceItemBloc } from './bloc/create-marketplace-item-bloc';
import {
  CreateMarketplaceItemInitRequested,
  CreateMarketplaceItemSubscriptionRequested,
} from './bloc/create-marketplace-item-event';
import { CreateMarketplaceItemView } from './view/create-marketplace-item-view';

/** The new-listing form with its own photo picking; a posted listing leads to a fresh overview. */
export function CreateMarketplaceItemPage(): ReactNode {
  const marketplaceRepository = useRepository(MarketplaceRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const picker = usePlatformServices().mediaPicker;
  return (
    <BlocProvider
      type={CreateMarketplaceItemBloc}
      create={() =>
        new CreateMarketplaceItemBloc(marketplaceRepository, sessionRepository, userRepository, picker)
      }
      start={(bloc) => {
        // "Try again" in the view repeats this first event but not the second, so the subscription
        // is requested from here once per start.
        bloc.add(new CreateMarketplaceItemInitRequested());
        bloc.add(new CreateMarketplaceItemSubscriptionRequested());
      }}
    >
      <UpdateImageBlocProvider>
        <CreateMarketplaceItemOutcome />
        <CreateMarketplaceItemView />
      </UpdateImageBlocProvider>
    </BlocProvider>
  );
}

/** The progress dialog while the lists load and while posting; then a fresh overview, or the failure. */
function CreateMarketplaceItemOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The lookup needs the provider above it, which is why this is a component of its own and not
  // code in the page, whose own output creates that provider.
  const bloc = useBloc(CreateMarketplaceItemBloc);
  // Both calls accept 'success', since that status stands for arrived lists as well as for a
  // posted listing. They differ in the running status they name, 'loading' here and
  // 'submitInProgress' below, and only the second one navigates on success.
  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    failureMessage: () => l10n.loadDataFailed,
  });
  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'submitInProgress',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // The result is dropped with `void`, so the message is requested without waiting for the
      // navigation.
      void navigator.pushAndRemoveUntil(marketplaceOverviewRoute(), '/main');
      displaySnackbar(l10n.submittedNewMarketplaceItemSuccess);
    },
    // A failed post shows the text the state carries, unlike a failed load, which has one fixed
    // text.
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

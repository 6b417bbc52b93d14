/*
 * Connects the new-post form to its bloc and reacts to how a submission ends. The page takes the
 * repositories and the file picker from the surrounding providers and builds the bloc, which
 * BlocProvider then offers to both children. One child draws the form; the other draws nothing and
 * watches the bloc's status to report the outcome.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { CommunityBoardRepository } from '../../../repositories/community-board/community-board-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { UserRepository } from '../../../repositories/user/user-repository';
import { myCommunityBoardOverviewRoute } from '../my-community-board-overview/my-community-board-overview-route';
import { CreateCommunityBoardBloc } from './bloc/create-community-board-bloc';
import { CreateCommunityBoardView } from './view/create-community-board-view';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';

/** The new-post form of a residential project; a sent post replaces it by the member's own posts. */
export function CreateCommunityBoardPage(): ReactNode {
  const communityBoardRepository = useRepository(CommunityBoardRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const picker = usePlatformServices().mediaPicker;
  return (
    <BlocProvider
      type={CreateCommunityBoardBloc}
      create={() =>
        new CreateCommunityBoardBloc(communityBoardRepository, sessionRepository, userRepository, picker)
      }
    >
      <CreateCommunityBoardOutcome />
      <CreateCommunityBoardView />
    </BlocProvider>
  );
}

/** The loading dialog while a submission runs, then its outcome. */
function CreateCommunityBoardOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // This sits in a component of its own because useBloc needs the provider above it, and the page
  // itself is what renders that provider.
  useSubmissionOutcome(useBloc(CreateCommunityBoardBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // Replacing the form's entry means that going back does not return to a post already sent.
      // The navigation is not awaited, so the snackbar is requested right away.
      void navigator.pushReplacement(myCommunityBoardOverviewRoute());
      displaySnackbar(l10n.createCommunityBoardSuccess);
    },
    // Read from the state, where the bloc puts the verdict's message and which it empties again at
    // the next start.
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

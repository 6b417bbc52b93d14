/*
 * Connects the unit members screen to its bloc: it takes the repositories from the context, builds
 * the bloc and starts it with three events. The view below the provider draws the state, while a
 * sibling without markup reacts to the outcome of a save. Both find the bloc through the provider,
 * so they must stay inside it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UnitMemberOverviewBloc } from './bloc/unit-member-overview-bloc';
import {
  UnitMemberOverviewInitRequested,
  UnitMemberOverviewMemberTypeSubscriptionRequested,
  UnitMemberOverviewSubscriptionRequested,
} from './bloc/unit-member-overview-event';
import { MemberInviteRepository } from '../../../repositories/member-invite/member-invite-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UnitMemberRepository } from '../../../repositories/unit-member/unit-member-repository';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { UserRepository } from '../../../repositories/user/user-repository';
import { UnitMemberOverviewView } from './view/unit-member-overview-view';

/** The members of the current unit and the approver of visit requests; pushed from the profile tab. */
export function UnitMemberOverviewPage(): ReactNode {
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  const unitMember = useRepository(UnitMemberRepository);
  const memberInvite = useRepository(MemberInviteRepository);
  return (
    <BlocProvider
      type={UnitMemberOverviewBloc}
      create={() => new UnitMemberOverviewBloc(session, user, unitMember, memberInvite)}
      start={(bloc) => {
        // All three are needed: the first only asks for the list, the second shows it together
        // with the names, and the third decides whether the circles and Submit can be used.
        bloc.add(new UnitMemberOverviewInitRequested());
        bloc.add(new UnitMemberOverviewSubscriptionRequested());
        bloc.add(new UnitMemberOverviewMemberTypeSubscriptionRequested());
      }}
    >
      <UnitMemberOverviewListeners />
      <UnitMemberOverviewView />
    </BlocProvider>
  );
}

/** The loading dialog while the approver is saved, then the page closes or the failure is told. */
function UnitMemberOverviewListeners(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Called in a child, not in the page itself, because `useBloc` needs the provider that the page
  // renders.
  useSubmissionOutcome(useBloc(UnitMemberOverviewBloc), {
    isSubmitting: (state) => state.status === 'updating',
    // A loaded list has this status too, so it means a finished save only after `updating`.
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // The page closes first, so the message appears with the screen underneath.
      navigator.pop();
      displaySnackbar(l10n.updatedInformation);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

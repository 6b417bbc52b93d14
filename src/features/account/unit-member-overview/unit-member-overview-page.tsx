import { type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import {
  displayLoadingIndicator,
  type LoadingIndicatorHandle,
} from '../../../shared/dialogs/display-loading-indicator';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useBlocListener } from '../../../shared/state/bloc-hooks';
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
import { unitMemberOverviewRoute } from './unit-member-overview-route';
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

UnitMemberOverviewPage.route = unitMemberOverviewRoute;

/** The loading dialog while the approver is saved, then the page closes or the failure is told. */
function UnitMemberOverviewListeners(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const loading = useRef<LoadingIndicatorHandle | null>(null);
  const closeLoading = (): void => {
    loading.current?.dismiss();
    loading.current = null;
  };
  // A page left while the request runs must not leave its dialog over the next screen.
  useEffect(() => closeLoading, []);

  useBlocListener(useBloc(UnitMemberOverviewBloc), (previous, current) => {
    if (previous.status === 'updating' && current.status !== 'updating') {
      closeLoading();
      if (current.status === 'success') {
        navigator.pop();
        displaySnackbar(l10n.updatedInformation);
      } else {
        displaySnackbar(current.errorMessage);
      }
    }
    if (current.status === 'updating' && previous.status !== 'updating') {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      loading.current ??= displayLoadingIndicator();
    }
  });
  return null;
}

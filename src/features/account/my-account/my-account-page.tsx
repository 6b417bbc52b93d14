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
import { useMediaPicker } from '../update-image/media-picker-context';
import { UpdateImageBlocProvider } from '../update-image/update-image-page';
import { MyAccountBloc } from './bloc/my-account-bloc';
import {
  MyAccountUnifiedAddressConfigSubscriptionRequested,
  MyAccountUserSubscriptionRequested,
} from './bloc/my-account-event';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { UserRepository } from '../../../repositories/user/user-repository';
import { myAccountRoute } from './my-account-route';
import { MyAcountView } from './view/my-account-view';

/** The member's own account form, pushed from the profile tab; closes itself once saved. */
export function MyAccountPage(): ReactNode {
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  const picker = useMediaPicker();
  return (
    <BlocProvider
      type={MyAccountBloc}
      create={() => new MyAccountBloc(session, user, picker)}
      start={(bloc) => {
        bloc.add(new MyAccountUserSubscriptionRequested());
        bloc.add(new MyAccountUnifiedAddressConfigSubscriptionRequested());
      }}
    >
      <UpdateImageBlocProvider>
        <MyAccountScreen />
      </UpdateImageBlocProvider>
    </BlocProvider>
  );
}

MyAccountPage.route = myAccountRoute;

/** The form with its save outcome: the loading dialog while saving, then the form closes or the failure is told. */
export function MyAccountScreen(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const loading = useRef<LoadingIndicatorHandle | null>(null);
  const closeLoading = (): void => {
    loading.current?.dismiss();
    loading.current = null;
  };
  // A page left while the save runs must not leave its dialog over the next screen.
  useEffect(() => closeLoading, []);

  useBlocListener(useBloc(MyAccountBloc), (previous, current) => {
    if (previous.status === 'submitInProgress' && current.status !== 'submitInProgress') {
      closeLoading();
      if (current.status === 'success') {
        navigator.pop();
        displaySnackbar(l10n.updatedProfileInformation);
      } else {
        displaySnackbar(current.errorMessage);
      }
    }
    if (current.status === 'submitInProgress' && previous.status !== 'submitInProgress') {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      loading.current ??= displayLoadingIndicator();
    }
  });
  return <MyAcountView />;
}

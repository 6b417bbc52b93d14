/*
 * Renders the whole profile tab with its real blocs and view over faked repositories and services,
 * then checks the page content, the opened routes, the logout callback and the recorded deletions.
 * `renderTab` builds everything anew for each test and returns the handles a test needs. After
 * each action the pending promises are settled inside `act`, because the blocs answer
 * asynchronously and the assertions would otherwise see the state before the answer.
 */
import type { AlertButton } from '@ionic/react';
import { PlatformServicesProvider } from '../../../../app/platform/platform-services-provider';
import { fakePlatformServices } from '../../../../shared/platform-services/testing/fake-platform-services';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { User } from '../../../../api/models/user';
import { attachedNavigator } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { LanguageBloc } from '../../../../app/state/language/language-bloc';
import { LanguageInitRequested, type LanguageEvent } from '../../../../app/state/language/language-event';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../../platform/secure-store/memory-secure-store';
import { AuthenticationRepository } from '../../../../repositories/authentication/authentication-repository';
import { LocaleRepository } from '../../../../repositories/locale/locale-repository';
import { MemberInviteRepository } from '../../../../repositories/member-invite/member-invite-repository';
import { MenuRepository } from '../../../../repositories/menu/menu-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { dialogController } from '../../../../shared/dialogs/dialog-controller';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { MultiRepositoryProvider, RepositoryProvider } from '../../../../shared/state/repository-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { NestoraCachedData } from '../../../../storage/nestora-cached-data';
import { ProfileOverviewPage } from '../profile-overview-page';
import { aisyah, FakeSessionRepository } from '../testing/member-fakes';
import type { MemberScope } from '../../../../shared/session/member-scope';

/**
 * Extends the real repository because the page looks it up by that class. It records the scope of
 * each deletion and sends nothing.
 */
class FakeAuthentication extends AuthenticationRepository {
  /**
   * Read when a deletion is made, so a test can still change the outcome after the tab has been
   * rendered.
   */
  answer = ApiCallStatus.success();
  readonly deletions: string[][] = [];

  override async deleteAccount(scope: MemberScope): Promise<ApiCallStatus> {
    // Flattened in a fixed order, which the expected array in the deletion test repeats: token,
    // company, project, unit, user name.
    this.deletions.push([scope.accessToken, scope.companyId, scope.projectId, scope.unitId, scope.username]);
    return this.answer;
  }
}

/**
 * Answers the bloc's menu request at once and without data, so no test depends on a menu being
 * loaded.
 */
class FakeMenu extends MenuRepository {
  override async getMenuProfileInfo(): Promise<void> {}
}

/**
 * The tests read the alert's settings and buttons as properties of the element, so the type adds
 * them to `HTMLElement`.
 */
interface AlertElement extends HTMLElement {
  isOpen: boolean;
  backdropDismiss: boolean;
  header: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * The `!` only satisfies the compiler: the result is null while the alert is not in the document,
 * which is why the tests wait for it before they tap.
 */
const dialog = (kind: 'logout' | 'delete'): AlertElement =>
  document.querySelector<AlertElement>(`ion-alert.profile-overview-dialog--${kind}`)!;

/**
 * Presses a button by calling its handler directly. The alert itself is not dismissed by this, so
 * a test can tap Cancel and then the confirming button of the same alert. A button without a
 * handler, such as Cancel, does nothing here.
 */
async function tap(kind: 'logout' | 'delete', text: string): Promise<void> {
  const button = dialog(kind).buttons.find((candidate) => candidate.text === text);
  // `void` drops the handler's result, so `act` waits only for the call itself; the promises it
  // started are settled by the next line.
  await act(async () => void button?.handler?.(undefined));
  await act(settle);
}

// The snackbar spy sits on the shared `dialogController`, so without the restore its recorded
// calls would carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Leaving the argument out gives the signed-in member. Null has to be passed explicitly for a tab
 * without one, since undefined would select the default.
 */
async function renderTab(user: User | null = aisyah) {
  const users = new UserRepository({
    getUserProfile: async () => ({ id: 9001, username: aisyah.username, email: aisyah.email }),
    getUserAccount: async () => user ?? aisyah,
    updateUserProfile: async () => aisyah,
    checkIfUnifiedAddressIsEnabled: async () => false,
    getMemberTypeUnderUnit: async () => 'OWNER',
    getUnifiedAddress: async () => null,
  });
  // Loads the member before the tab is rendered, through the real repository and its faked
  // requests. The ids are the ones `FakeSession` holds, 7, 11 and 1101, written as strings.
  if (user !== null)
    await users.getUserProfileInformation({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
    });
  const authentication = new FakeAuthentication();
  const languageBloc = new LanguageBloc(
    new LocaleRepository(new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore())),
  );
  const languageEvents: LanguageEvent[] = [];
  // Bound before the spy replaces the method. Calling `languageBloc.add` from inside the mock
  // would lead back to the mock without end.
  const add = languageBloc.add.bind(languageBloc);
  // The comma expression records the event and then returns what the real `add` gives, so the
  // language bloc keeps working while it is observed.
  vi.spyOn(languageBloc, 'add').mockImplementation((event) => (languageEvents.push(event), add(event)));
  const onLogoutRequested = vi.fn();
  const { navigator } = attachedNavigator();
  // A spy without a replacement: the real snackbar method still runs and only its calls are
  // recorded.
  const snackbar = vi.spyOn(dialogController, 'showSnackbar');
  render(
    <NavigatorContext value={navigator}>
      <PlatformServicesProvider value={fakePlatformServices()}>
        <AppLocalizationsProvider value={new AppLocalizationsEn()}>
          <BlocProvider value={languageBloc}>
            <MultiRepositoryProvider
              providers={[
                <RepositoryProvider<AuthenticationRepository> value={authentication} />,
                <RepositoryProvider<MenuRepository> value={new FakeMenu()} />,
                <RepositoryProvider<SessionRepository> value={new FakeSessionRepository()} />,
                <RepositoryProvider value={users} />,
                <RepositoryProvider
                  value={new MemberInviteRepository({ getMemberTypeUnderUnit: async () => 'OWNER' })}
                />,
              ]}
            >
              <ProfileOverviewPage onLogoutRequested={onLogoutRequested} />
            </MultiRepositoryProvider>
          </BlocProvider>
        </AppLocalizationsProvider>
      </PlatformServicesProvider>
    </NavigatorContext>,
  );
  // Lets the start events run their course, so that tests begin with the first states already
  // emitted.
  await act(settle);
  return { navigator, authentication, onLogoutRequested, snackbar, languageEvents };
}

/**
 * Compares the whole text of a card, so a label that is only part of another one cannot match.
 */
const card = (label: string): Element =>
  [...document.querySelectorAll('.profile-card-item')].find((item) => item.textContent === label)!;
const cardLabels = (): string[] =>
  [...document.querySelectorAll('.profile-card-item ion-label')].map((label) => label.textContent ?? '');

describe('ProfileOverviewPage', () => {
  it('shows the error icon, no name and "V+" until a member is loaded', async () => {
    await renderTab(null);
    expect(document.querySelector('.profile-overview-view__avatar-error')).not.toBeNull();
    expect(document.querySelector('.profile-overview-view__name')?.textContent).toBe('');
    // The bloc puts the version into the state only together with a member, so both parts are
    // still empty here: 'V', then '', then '+', then ''.
    expect(screen.getByTestId('version').textContent).toBe('V+');
  });

  it('shows the member photo and name, and the error icon once the photo fails', async () => {
    await renderTab();
    expect(await screen.findByText(aisyah.name)).toBeTruthy();
    const photo = document.querySelector('.profile-overview-view__avatar img')!;
    expect(photo.getAttribute('src')).toBe(aisyah.image!.url);
    // The test DOM does not load images by itself, so the failure is fired by hand.
    fireEvent.error(photo);
    await act(settle);
    expect(document.querySelector('.profile-overview-view__avatar img')).toBeNull();
    expect(document.querySelector('.profile-overview-view__avatar-error')).not.toBeNull();
  });

  it('lists the six entries in order and opens each page', async () => {
    const { navigator, languageEvents } = await renderTab();
    await screen.findByText(aisyah.name);
    expect(cardLabels()).toEqual([
      'My Account',
      'Unit Members',
      'Parking Lots',
      'Language',
      'Log Out',
      'Delete Account',
    ]);
    const opened: string[] = [];
    // Only the entries that open a page; 'Log Out' and 'Delete Account' open dialogs and have
    // tests of their own.
    for (const label of ['My Account', 'Unit Members', 'Parking Lots', 'Language']) {
      fireEvent.click(card(label));
      await act(settle);
      opened.push(navigator.top.route.name);
      // Goes back to the tab, so that the next entry is opened from the same place and the top
      // route is the one just pushed.
      navigator.pop();
      await act(settle);
    }
    expect(opened).toEqual([
      'MyAccountPage',
      'UnitMemberOverviewPage',
      'ParkingLotOverviewPage',
      'SwtichLanguagePage',
    ]);
    // Exactly one language event is expected over all four visits, so the other pages must not add
    // any.
    expect(languageEvents).toEqual([new LanguageInitRequested()]);
  });

  it('asks before logging out, in a dialog only its buttons close', async () => {
    const { onLogoutRequested } = await renderTab();
    await screen.findByText(aisyah.name);
    fireEvent.click(card('Log Out'));
    // The dialog's code loads when it is first asked to open.
    await waitFor(() =>
      expect(dialog('logout')).toMatchObject({
        isOpen: true,
        backdropDismiss: false,
        message: 'Are you sure to log out?',
      }),
    );
    // Comes first to show that cancelling leaves the callback untouched; the single call counted
    // below can then only come from Confirm.
    await tap('logout', 'Cancel');
    expect(onLogoutRequested).not.toHaveBeenCalled();
    await tap('logout', 'Confirm');
    expect(onLogoutRequested).toHaveBeenCalledTimes(1);
  });

  it('logs out after a confirmed deletion that succeeds, with the held user name', async () => {
    const { authentication, onLogoutRequested } = await renderTab();
    await screen.findByText(aisyah.name);
    fireEvent.click(card('Delete Account'));
    // The dialog's code loads when it is first asked to open.
    await waitFor(() =>
      expect(dialog('delete')).toMatchObject({
        isOpen: true,
        backdropDismiss: false,
        message: 'Are you sure you want to delete your account? This cannot be undone.',
      }),
    );
    await tap('delete', 'Cancel');
    expect(authentication.deletions).toEqual([]);
    await tap('delete', 'Delete');
    // The ids are numbers in the fake session but strings in the scope. The user name comes from
    // the loaded member, as the fake session holds none.
    expect(authentication.deletions).toEqual([['token-1', '7', '11', '1101', aisyah.username]]);
    // The callback is reached through the state: the deletion ends in 'success' and the page's
    // listener reacts to it.
    expect(onLogoutRequested).toHaveBeenCalledTimes(1);
  });

  it('stays on the tab with the message when the deletion fails', async () => {
    const { authentication, onLogoutRequested, snackbar } = await renderTab();
    // Set after rendering, which works because the fake reads `answer` only when the deletion is
    // made.
    authentication.answer = ApiCallStatus.failure();
    await waitFor(() => expect(dialog('delete')).not.toBeNull());
    await tap('delete', 'Delete');
    expect(onLogoutRequested).not.toHaveBeenCalled();
    // This is the message of a `failure()` made without arguments; the bloc stores it as
    // `errorMessage`, from where the listener passes it to the snackbar.
    expect(snackbar).toHaveBeenCalledWith('Something wrong. Please try again later.');
  });
});

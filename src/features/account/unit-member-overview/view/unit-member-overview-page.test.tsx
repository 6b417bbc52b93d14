/*
 * Renders the real page with its real bloc and repositories, and replaces only the backend
 * functions, the session and the browser history. `renderPage` builds this setup with answers that
 * each test can override, then hands back the navigator and spies. The tests act through the
 * screen and check what the user sees, what was sent and which page is on top. Answers arrive
 * asynchronously, so `settle` runs inside `act` before results are checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { ApiResponseMessage } from '../../../../api/models/api-response-message';
import type { UnitMember } from '../../../../api/models/unit-member';
import type { UnitMemberSubmitted } from '../../../../api/models/unit-member-submitted';
import { attachedNavigator, page } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { MemberInviteRepository } from '../../../../repositories/member-invite/member-invite-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import { UnitMemberRepository } from '../../../../repositories/unit-member/unit-member-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { dialogController } from '../../../../shared/dialogs/dialog-controller';
import { MultiRepositoryProvider, RepositoryProvider } from '../../../../shared/state/repository-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, FakeSessionRepository } from '../../profile-overview/testing/member-fakes';
import { UnitMemberOverviewPage } from '../unit-member-overview-page';
import { unitMemberOverviewRoute } from '../unit-member-overview-route';

/**
 * Derives the other fields from the arguments: id 7001 gives account 9001, and the label "Owner"
 * gives the type id "OWNER". Account 9001 matches the profile id used in `renderPage`.
 */
const member = (id: number, name: string, label: string, isApprover: number): UnitMember => ({
  id,
  accountId: id + 2000,
  member: {
    id,
    name,
    email: `${name.toLowerCase()}@example.test`,
    status: { id: 1, label: 'Active' },
    isApprover,
  },
  type: { id: label.toUpperCase(), label },
});
/**
 * Exactly one member starts as approver, so the circles begin as true, false and a change shows in
 * both.
 */
const members = [member(7001, 'Aisyah', 'Owner', 1), member(7002, 'Daniel', 'Tenant', 0)];

/**
 * The three answers a test can vary: the member list, the signed-in member's type and the result
 * of a save.
 */
interface Backend {
  list: () => Promise<UnitMember[]>;
  memberType: () => Promise<string>;
  save: () => Promise<ApiResponseMessage>;
}

// The console and the dialog controller are shared objects, so spies left on them would carry
// their calls into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function renderPage(overrides: Partial<Backend> = {}) {
  // The failure tests make the bloc report errors on purpose; this keeps them out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Defaults describe an owner whose load and save both succeed, so a test names only what
  // differs.
  const backend: Backend = {
    list: async () => members,
    memberType: async () => 'OWNER',
    save: async () => ({ message: 'Record successfully updated.' }),
    ...overrides,
  };
  // The parameters are typed although unused, so that a test can read the sent members from the
  // recorded call.
  const save = vi.fn(
    (
      ..._args: [string, string, string, string, string, readonly UnitMemberSubmitted[]]
    ): Promise<ApiResponseMessage> => backend.save(),
  );
  const users = new UserRepository({
    getUserProfile: async () => ({ id: 9001, username: aisyah.username, email: aisyah.email }),
    getUserAccount: async () => aisyah,
    updateUserProfile: async () => aisyah,
    checkIfUnifiedAddressIsEnabled: async () => false,
    // Not the answer that unlocks the circles: the page takes the member type from the
    // `MemberInviteRepository` below, which uses `backend.memberType`.
    getMemberTypeUnderUnit: async () => 'OWNER',
    getUnifiedAddress: async () => null,
  });
  // The user must be loaded before the page is rendered. Without a latest user the bloc does not
  // ask for the member type, and the circles would stay disabled.
  await users.getUserProfileInformation({
    accessToken: 'token-1',
    companyId: '7',
    projectId: '11',
    unitId: '1101',
  });
  const list = vi.fn(backend.list);
  const { navigator } = attachedNavigator();
  // Gives the page something to return to, so that closing it after a save can be seen as
  // `ProfileTab` on top.
  void navigator.push(page('ProfileTab'));
  void navigator.push(unitMemberOverviewRoute());
  const snackbar = vi.spyOn(dialogController, 'showSnackbar');
  const loading = vi.spyOn(dialogController, 'showLoadingIndicator');
  render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <MultiRepositoryProvider
          providers={[
            <RepositoryProvider<SessionRepository> value={new FakeSessionRepository()} />,
            <RepositoryProvider value={users} />,
            <RepositoryProvider
              value={new UnitMemberRepository({ getUnitMemberList: list, updateUnitMemberApprover: save })}
            />,
            <RepositoryProvider
              value={new MemberInviteRepository({ getMemberTypeUnderUnit: backend.memberType })}
            />,
          ]}
        >
          <UnitMemberOverviewPage />
        </MultiRepositoryProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  // Lets the first load, the names and the member type arrive before the test goes on.
  await act(settle);
  return { navigator, save, list, snackbar, loading };
}

/**
 * Queries the document on each call, so it shows the current circles in card order: index 0 is
 * Aisyah, index 1 is Daniel.
 */
const circles = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.unit-member-card__circle')];

describe('UnitMemberOverviewPage', () => {
  it('lists the members with their type, name and e-mail, and saves a new approver', async () => {
    const { navigator, save, snackbar, loading } = await renderPage();
    expect(await screen.findByText('Residensi Selvane(A-12-03)')).toBeTruthy();
    expect(await screen.findByText('Tenant')).toBeTruthy();
    expect(await screen.findByText('daniel@example.test')).toBeTruthy();
    expect(circles().map((circle) => circle.getAttribute('aria-pressed'))).toEqual(['true', 'false']);

    fireEvent.click(circles()[1]!);
    // The former approver is cleared by the same tap, before anything is sent.
    expect(circles().map((circle) => circle.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    fireEvent.click(await screen.findByText('Submit'));
    await act(settle);

    // Argument 5 is the member list. Both members are sent, the old approver with 0 and the new
    // one with 1.
    expect(save.mock.calls[0]![5].map((sent) => sent.member.isApprover)).toEqual([0, 1]);
    // Once, for the save; loading the list shows its progress inside the page and not in this
    // dialog.
    expect(loading).toHaveBeenCalledTimes(1);
    expect(navigator.top.route.name).toBe('ProfileTab');
    expect(snackbar).toHaveBeenCalledWith('Updated information.');
  });

  it('offers no change to a member who is neither owner nor tenant', async () => {
    // The list still loads for this type; only the permission to change the approver is missing.
    const { save } = await renderPage({ memberType: async () => 'RESIDENT' });
    await screen.findByText('Daniel');
    expect(circles().every((circle) => circle.hasAttribute('disabled'))).toBe(true);
    expect(screen.queryByText('Submit')).toBeNull();
    // React does not call `onClick` on a disabled button, so the selection has to stay as loaded.
    fireEvent.click(circles()[1]!);
    expect(circles().map((circle) => circle.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(save).not.toHaveBeenCalled();
  });

  it('stays with the choice kept and tells the failure when the save is refused', async () => {
    const { navigator, snackbar } = await renderPage({ save: () => Promise.reject(new ApiStatusError(403)) });
    fireEvent.click((await screen.findAllByLabelText('Make as approver for visit request'))[1]!);
    fireEvent.click(await screen.findByText('Submit'));
    await act(settle);
    // The page closes only after a successful save, so a refused one must leave it on top.
    expect(navigator.top.route.name).toBe('UnitMemberOverviewPage');
    expect(snackbar).toHaveBeenCalledWith('Something wrong. Please try again later.');
    // The tapped choice remains and not the loaded one, so the user can submit again without
    // choosing anew.
    expect(circles().map((circle) => circle.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('shows the failed view, whose button loads again', async () => {
    // Read on each call, so the same backend fails at first and answers once the flag is turned.
    let fail = true;
    const { list } = await renderPage({
      list: async () => {
        if (fail) throw new ApiStatusError(500);
        return members;
      },
    });
    expect(await screen.findByText('Failed to load data.')).toBeTruthy();
    fail = false;
    fireEvent.click(await screen.findByText('Try again'));
    await act(settle);
    expect(await screen.findByText('Daniel')).toBeTruthy();
    // One call from opening the page and one from the button.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('shows "Sorry!" and no Submit for a unit without members', async () => {
    // An empty list is a successful answer, so it leads to the empty view and not to the failed
    // one. The member is still an owner here; Submit is absent because there are no rows.
    await renderPage({ list: async () => [] });
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });
});

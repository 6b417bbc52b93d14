/*
 * Covers profile updates, the change of approver and account deletion by making an edit and then
 * reading it back with a separate call or a new sign-in. The tests share the constants for the
 * client, the unit and a complete profile form, and vary single fields of that form by spreading
 * it. Tokens are obtained anew in each test, because a password change or a deletion affects
 * whether the account can sign in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { UnitMember } from '../../api/models/unit-member';
import type { UnitMemberSubmitted } from '../../api/models/unit-member-submitted';
import type { UserInfoSubmission } from '../../api/models/user-info-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

// Edits through the real client: what the demo remembers until it is reset.

const client = new NestoraApiClient();
const unit = ['7', '11', '1101', demoAccount.username] as const;

/**
 * Defaults to the seeded account and its original password, so a bare call also serves to show
 * that the old password no longer works.
 */
async function signIn(username = demoAccount.username, password = demoAccount.password): Promise<string> {
  return (await client.loginWithUserNameAndPassword(username, password)).accessToken;
}

/**
 * The inner spreads merely group the fields; no key occurs twice, so the result is one flat form.
 * Empty password fields go with the edits that leave the password alone.
 */
const profile: UserInfoSubmission = {
  ...{ username: demoAccount.username, companyId: '7', projectId: '11', unitId: '1101' },
  ...{ name: 'Aisyah Rahman', telephone: '011-1111 2222', password: '', passwordConfirmation: '' },
  ...{ newImagePath: { name: 'me.png', blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]) } },
  ...{ image: null, syncMemberAddress: '2', isSameAddress: '1' },
  ...{
    correspondenceAddressAddress: 'B-18-02, Residensi Selvane',
    correspondenceAddressAddress2: 'Jalan Seri Selvane 2',
  },
  ...{ correspondenceAddressAddress3: '', correspondenceAddressPostcode: '43300' },
  ...{ correspondenceAddressCity: 'Seri Kembangan', correspondenceAddressState: 'Selangor' },
  ...{ mailingAddressAddress: '', mailingAddressAddress2: '', mailingAddressAddress3: '' },
  ...{ mailingAddressPostcode: '', mailingAddressCity: '', mailingAddressState: '' },
};

/**
 * Rebuilds the whole member list as the form sends it, with `isApprover` 1 on the chosen id and 0
 * on the others. An id that matches nobody would leave the list without an approver.
 */
function submitted(members: UnitMember[], approverId: number): UnitMemberSubmitted[] {
  return members.map((listed) => ({
    id: listed.id,
    accountId: listed.accountId,
    companyId: '7',
    projectId: '11',
    member: { ...listed.member, isApprover: listed.id === approverId ? 1 : 0 },
    type: listed.type,
  }));
}

// Without this, the new password or the disabled account of one test would make the next sign-in
// fail.
beforeEach(() => resetDemoState());

describe('profile update', () => {
  it('keeps the new details, photo and addresses', async () => {
    const token = await signIn();
    const updated = await client.updateUserProfile(token, profile);
    expect(updated).toMatchObject({ name: 'Aisyah Rahman', telephone: '011-1111 2222' });
    // The four bytes 89 50 4e 47 encode to "iVBORw==", so the photo comes back unchanged as a data
    // URL.
    expect(updated.image?.url).toBe('data:image/png;base64,iVBORw==');
    // A second read must equal the update's own answer, which shows that the edit was stored and
    // not just echoed.
    expect(await client.getUserAccount(token, ...unit)).toEqual(updated);
    // The form sent empty mailing fields with `isSameAddress` "1", yet the mailing address reads
    // back as the correspondence address.
    expect(await client.getUnifiedAddress(token, ...unit)).toMatchObject({
      address: { address1: 'B-18-02, Residensi Selvane', address3: '' },
      mailingAddress: { address1: 'B-18-02, Residensi Selvane' },
      isSameAddress: true,
    });
  });

  it('keeps the current photo when the form sends it back, and drops it when the form sends none', async () => {
    const token = await signIn();
    const current = (await client.getUserAccount(token, ...unit)).image;
    // With no new file, `image` decides: the current photo sent back keeps it, and null in the
    // next call removes it.
    const kept = await client.updateUserProfile(token, { ...profile, newImagePath: null, image: current });
    expect(kept.image).toEqual(current);
    const dropped = await client.updateUserProfile(token, { ...profile, newImagePath: null, image: null });
    expect(dropped.image).toBeNull();
  });

  it('changes the password for the next sign-in', async () => {
    const token = await signIn();
    await client.updateUserProfile(token, {
      ...profile,
      password: 'Fresh@2026',
      passwordConfirmation: 'Fresh@2026',
    });
    // The old password gets 400 once the new one is set.
    await expect(signIn()).rejects.toEqual(new ApiStatusError(400));
    await expect(signIn(demoAccount.username, 'Fresh@2026')).resolves.toMatch(/^demo\./);
  });

  it('refuses an empty name, and the client reports the refusal', async () => {
    const token = await signIn();
    // A single space counts as empty. Just the error's class is checked here, not its status.
    await expect(client.updateUserProfile(token, { ...profile, name: ' ' })).rejects.toBeInstanceOf(
      ApiStatusError,
    );
    // The stored name is still the seeded one, so the refused form changed nothing.
    expect((await client.getUserAccount(token, ...unit)).name).toBe('Aisyah binti Rahman');
  });
});

describe('approver', () => {
  it('moves the approver to another active member', async () => {
    const token = await signIn();
    const members = await client.getUnitMemberList(token, ...unit);
    const daniel = members.find((listed) => listed.member.name.startsWith('Daniel'))!;
    const answer = await client.updateUnitMemberApprover(token, ...unit, submitted(members, daniel.id));
    expect(answer).toEqual({ message: 'Record successfully updated.' });
    const after = await client.getUnitMemberList(token, ...unit);
    // The whole list is compared, so the flag must have left the former approver as well as
    // reached the new one.
    expect(after.map((listed) => [listed.member.name, listed.member.isApprover])).toEqual([
      ['Nurul Izzah binti Rahman', 0],
      ['Daniel Lim Wei Jie', 1],
      ['Aisyah binti Rahman', 0],
    ]);
  });

  it('refuses a pending member, and anyone but the approver', async () => {
    const token = await signIn();
    const members = await client.getUnitMemberList(token, ...unit);
    const nurul = members.find((listed) => listed.member.status.label === 'Pending')!;
    // The sender is the approver here, so the 422 is due to the pending member chosen.
    await expect(
      client.updateUnitMemberApprover(token, ...unit, submitted(members, nurul.id)),
    ).rejects.toEqual(new ApiStatusError(422));
    const tenant = await signIn('daniel.lim@selvane.example', 'Tenant#2026');
    const asTenant = ['7', '11', '1101', 'daniel.lim@selvane.example'] as const;
    // The tenant signs in with a valid account and submits the member at index 1, so the 403 is
    // about who sends the form.
    await expect(
      client.updateUnitMemberApprover(tenant, ...asTenant, submitted(members, members[1]!.id)),
    ).rejects.toEqual(new ApiStatusError(403));
  });
});

describe('account deletion', () => {
  it('disables the account: its tokens stop working and it cannot sign in again', async () => {
    const token = await signIn();
    await expect(client.deleteAccount(token, ...unit)).resolves.toBeUndefined();
    // The token was issued before the deletion, so a token already handed out stops working as
    // well.
    await expect(client.getProjectList(token)).rejects.toEqual(new ApiStatusError(401));
    // A disabled account gets the same 400 as a wrong password.
    await expect(signIn()).rejects.toEqual(new ApiStatusError(400));
  });
});

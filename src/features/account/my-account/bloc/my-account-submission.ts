import type { User } from '../../../../api/models/user';
import type { UserInfoSubmission } from '../../../../api/models/user-info-submission';
import type { MemberScope } from '../../../../shared/session/member-scope';
import type { MyAccountState, PickedPhoto } from './my-account-state';

/** The value of "sync_member_address" when the member's addresses are sent to be kept in step. */
export const syncMemberAddressOn = '1';

/**
 * What the account form sends: the member's user name and the session's ids, the typed texts, the new photo
 * or else the kept one, and the addresses; with the same address, the mailing lines repeat the
 * correspondence lines.
 */
export function buildUserInfoSubmission(
  state: MyAccountState,
  user: User,
  { companyId, projectId, unitId }: Pick<MemberScope, 'companyId' | 'projectId' | 'unitId'>,
  newImagePath: PickedPhoto | null,
): UserInfoSubmission {
  const correspondence = [
    state.correspondenceAddressAddress,
    state.correspondenceAddressAddress2,
    state.correspondenceAddressAddress3,
    state.correspondenceAddressPostcode,
    state.correspondenceAddressCity,
    state.correspondenceAddressState,
  ] as const;
  const mailing = state.isSameAddress
    ? correspondence
    : ([
        state.mailingAddressAddress,
        state.mailingAddressAddress2,
        state.mailingAddressAddress3,
        state.mailingAddressPostcode,
        state.mailingAddressCity,
        state.mailingAddressState,
      ] as const);
  return {
    username: user.username,
    companyId,
    projectId,
    unitId,
    name: state.name,
    telephone: state.telephone,
    password: state.newPassword,
    passwordConfirmation: state.confirmPassword,
    newImagePath: newImagePath === null ? null : { name: newImagePath.name, blob: newImagePath.blob },
    image: user.image,
    syncMemberAddress: state.isAddressEditable ? syncMemberAddressOn : '0',
    correspondenceAddressAddress: correspondence[0],
    correspondenceAddressAddress2: correspondence[1],
    correspondenceAddressAddress3: correspondence[2],
    correspondenceAddressPostcode: correspondence[3],
    correspondenceAddressCity: correspondence[4],
    correspondenceAddressState: correspondence[5],
    isSameAddress: state.isSameAddress ? '1' : '0',
    mailingAddressAddress: mailing[0],
    mailingAddressAddress2: mailing[1],
    mailingAddressAddress3: mailing[2],
    mailingAddressPostcode: mailing[3],
    mailingAddressCity: mailing[4],
    mailingAddressState: mailing[5],
  };
}

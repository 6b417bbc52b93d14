import { memberCall } from '../calls/member-call';
import type { MemberScope } from '../../shared/session/member-scope';
import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { errorText } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { allMemberTypes, shortMemberTypes as shortList, type MemberType } from './member-type';

export type { MemberType } from './member-type';

type MemberInviteApi = Pick<NestoraApiClient, 'getMemberTypeUnderUnit'>;

/**
 * One answer of `getMemberTypeUnderUnit`. A failure travels as a value (with an empty message) rather than
 * as a stream error, which would end the stream for every listener and every later answer.
 */
export type MemberTypeEvent =
  { readonly kind: 'data'; readonly memberType: string } | { readonly kind: 'error'; readonly message: '' };

/** The roles in a unit that may edit addresses and choose the unit's approver. */
export const unitManagingRoles: readonly string[] = ['OWNER', 'TENANT'];

/** True for the roles "OWNER" and "TENANT", compared exactly. */
export function isUnitManagingRole(memberType: string): boolean {
  return unitManagingRoles.includes(memberType);
}

/** Invitations of members to a unit, and the signed-in member's own type in it. */
export class MemberInviteRepository {
  readonly #memberType = memberValue<MemberTypeEvent>();

  /** Answers given after the listener joined; nothing is kept, so subscribe before asking. */
  readonly memberTypeStream: Observable<MemberTypeEvent> = this.#memberType.asObservable();

  constructor(
    private readonly apiClient: MemberInviteApi = new NestoraApiClient(),
    readonly memberTypes: readonly MemberType[] = allMemberTypes,
    readonly shortMemberTypes: readonly MemberType[] = shortList,
  ) {}

  /** Asks for the member's role in the unit and adds the answer, or an error, to `memberTypeStream`. */
  async getMemberTypeUnderUnit(scope: MemberScope): Promise<void> {
    try {
      const memberType = await this.apiClient.getMemberTypeUnderUnit(...memberCall(scope));
      this.#memberType.next({ kind: 'data', memberType });
    } catch (error) {
      console.error(`-E- GetMemberTypeUnderUnit Failed : ${errorText(error)}`);
      this.#memberType.next({ kind: 'error', message: '' });
    }
  }
}

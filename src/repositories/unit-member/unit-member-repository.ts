import { memberCall } from '../calls/member-call';
import type { MemberScope } from '../../shared/session/member-scope';
import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { errorText } from '../../api/core/api-errors';
import { ApiCallStatus } from '../../api/models/api-call-status';
import type { UnitMember } from '../../api/models/unit-member';
import type { UnitMemberSubmitted } from '../../api/models/unit-member-submitted';
import { NestoraApiClient } from '../../api/nestora-api-client';

export type { UnitMember } from '../../api/models/unit-member';
export type { UnitMemberSubmitted } from '../../api/models/unit-member-submitted';

type UnitMemberApi = Pick<NestoraApiClient, 'getUnitMemberList' | 'updateUnitMemberApprover'>;

/** The one reply of the approver update that means it was saved. */
export const approverUpdatedMessage = 'Record successfully updated.';

/** The members of the current unit and its approver. */
export class UnitMemberRepository {
  readonly #unitMemberList = memberValue<UnitMember[]>();

  /** Each list fetched after the listener joined; nothing is kept, so subscribe before asking. */
  readonly unitMemberListStream: Observable<UnitMember[]> = this.#unitMemberList.asObservable();

  constructor(private readonly apiClient: UnitMemberApi = new NestoraApiClient()) {}

  /**
   * Fetches the members of the unit (ids as decimal texts) and publishes them on `unitMemberListStream`.
   * Throws "-E- GetUnitMemberList Failed : …" and publishes nothing when the request fails.
   */
  async getUnitMemberList(scope: MemberScope): Promise<void> {
    let members: UnitMember[];
    try {
      members = await this.apiClient.getUnitMemberList(...memberCall(scope));
    } catch (error) {
      throw new Error(`-E- GetUnitMemberList Failed : ${errorText(error)}`, { cause: error });
    }
    this.#unitMemberList.next(members);
  }

  /**
   * Sends every member with its approver flag. Succeeds only on the reply "Record successfully updated.";
   * any other reply or failure gives the generic failure text. Never throws.
   */
  async updateUnitMemberApprover(
    scope: MemberScope,
    members: readonly UnitMemberSubmitted[],
  ): Promise<ApiCallStatus> {
    try {
      const reply = await this.apiClient.updateUnitMemberApprover(...memberCall(scope), members);
      if (reply.message === approverUpdatedMessage) return ApiCallStatus.success();
      // Any other reply, 200 or not, leaves the approver unchanged; the member must be told so.
      console.warn(`-W- UpdateUnitMemberApprover Refused : ${reply.message}`);
      return ApiCallStatus.failure();
    } catch (error) {
      console.error(`-E- UpdateUnitMemberApprover Failed : ${errorText(error)}`);
      return ApiCallStatus.failure();
    }
  }
}

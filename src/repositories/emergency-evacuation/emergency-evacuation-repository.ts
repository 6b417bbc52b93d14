import type { Observable } from 'rxjs';
import { ApiCallStatus } from '../../api/models/api-call-status';
import { recordDeletedMessage } from '../../api/models/api-response-message';
import type { BusinessHourSubmission } from '../../api/models/business-hour-submission';
import type { EmergencyEvacuationBusinessHourInfo } from '../../api/models/emergency-evacuation-business-hour-info';
import type { EmergencyEvacuationFireMarshal } from '../../api/models/emergency-evacuation-fire-marshal';
import type { EmergencyEvacuationProcedure } from '../../api/models/emergency-evacuation-procedure';
import type { EmergencyEvacuationStaffDetail } from '../../api/models/emergency-evacuation-staff-detail';
import type { EmergencyEvacuationStaffSubmission } from '../../api/models/emergency-evacuation-staff-submission';
import type { EmergencyEvacuationSummary } from '../../api/models/emergency-evacuation-summary';
import type { FireMarshalSubmission } from '../../api/models/fire-marshal-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { failedCallText } from '../paging/publish-list-load';
import { HeldRecord } from './held-record';
import { appendOrReplace, replaceFirst, withoutId } from './record-patches';

export { ApiCallStatus } from '../../api/models/api-call-status';
export {
  businessHourSubmission,
  withBusinessHourAdded,
  withBusinessHourReplaced,
  withoutBusinessHour,
} from './business-hour-changes';
export type { BusinessHour } from '../../api/models/business-hour';
export type { BusinessHourSubmission } from '../../api/models/business-hour-submission';
export type { EmergencyEvacuationBusinessHourInfo } from '../../api/models/emergency-evacuation-business-hour-info';
export type { EmergencyEvacuationFireMarshal } from '../../api/models/emergency-evacuation-fire-marshal';
export type { EmergencyEvacuationProcedure } from '../../api/models/emergency-evacuation-procedure';
export type { EmergencyEvacuationStaffDetail } from '../../api/models/emergency-evacuation-staff-detail';
export type { EmergencyEvacuationStaffSubmission } from '../../api/models/emergency-evacuation-staff-submission';
export type { EmergencyEvacuationSummary } from '../../api/models/emergency-evacuation-summary';
export type { FireMarshalSubmission } from '../../api/models/fire-marshal-submission';
export type { HeadCount, HeadCountDetails } from '../../api/models/head-count';

type EvacuationApi = Pick<
  NestoraApiClient,
  | 'getEmergencyEvacuationSummaryList'
  | 'getEmergencyEvacuationProcedureList'
  | 'getEmergencyEvacuationStaffDetailList'
  | 'createEmergencyEvacuationStaff'
  | 'deleteEmergencyEvacuationStaff'
  | 'getEmergencyEvacuationFireMarshalList'
  | 'updateFireMarshal'
  | 'getEmergencyEvacuationBusinessHourInfo'
  | 'updateBusinessHour'
>;

/** The only answer that counts a deletion as done, exactly as the backend words it. */
export const staffDeletedMessage = recordDeletedMessage;

/**
 * The selected unit's evacuation records: each kept on a stream that gives a new listener the latest value
 * (null once reset), and edits that patch the kept values so every open screen shows their result.
 */
export class EmergencyEvacuationRepository {
  readonly #summary = new HeldRecord<readonly EmergencyEvacuationSummary[]>();
  readonly #procedures = new HeldRecord<readonly EmergencyEvacuationProcedure[]>();
  readonly #staff = new HeldRecord<readonly EmergencyEvacuationStaffDetail[]>();
  readonly #fireMarshals = new HeldRecord<readonly EmergencyEvacuationFireMarshal[]>();
  readonly #businessHours = new HeldRecord<EmergencyEvacuationBusinessHourInfo>();

  readonly emergencyEvacuationSummaryListStream: Observable<readonly EmergencyEvacuationSummary[] | null> =
    this.#summary.stream;
  readonly emergencyEvacuationProcedureListStream: Observable<
    readonly EmergencyEvacuationProcedure[] | null
  > = this.#procedures.stream;
  readonly emergencyEvacuationStaffDetailListStream: Observable<
    readonly EmergencyEvacuationStaffDetail[] | null
  > = this.#staff.stream;
  readonly emergencyEvacuationFireMarshalListStream: Observable<
    readonly EmergencyEvacuationFireMarshal[] | null
  > = this.#fireMarshals.stream;
  readonly emergencyEvacuationBusinessHourInfoStream: Observable<EmergencyEvacuationBusinessHourInfo | null> =
    this.#businessHours.stream;

  constructor(private readonly apiClient: EvacuationApi = new NestoraApiClient()) {
    registerMemberDataReset(() => this.resetData());
  }

  /** The fire-marshal pairs last pushed: undefined before the first push, null after a reset. */
  get lastCachedEmergencyEvacuationFireMarshalList():
    readonly EmergencyEvacuationFireMarshal[] | null | undefined {
    return this.#fireMarshals.current;
  }

  /** The staff list last pushed: undefined before the first push, null after a reset. */
  get lastCachedEmergencyEvacuationStaffDetailsList():
    readonly EmergencyEvacuationStaffDetail[] | null | undefined {
    return this.#staff.current;
  }

  /** Fetches and pushes the head-count rows; throws "-E- GetEmergencyEvacuationSummaryList Failed : …". */
  getEmergencyEvacuationSummaryList(scope: MemberScope, tenancyReference: string | null): Promise<void> {
    return load(this.#summary, 'GetEmergencyEvacuationSummaryList', () =>
      this.apiClient.getEmergencyEvacuationSummaryList(...memberCall(scope), tenancyReference),
    );
  }

  /** Fetches and pushes the procedure documents; throws "-E- GetEmergencyEvacuationProcedureList Failed : …". */
  getEmergencyEvacuationProcedureList(scope: MemberScope): Promise<void> {
    return load(this.#procedures, 'GetEmergencyEvacuationProcedureList', () =>
      this.apiClient.getEmergencyEvacuationProcedureList(...memberCall(scope)),
    );
  }

  /** Fetches and pushes the fire-marshal pairs; throws "-E- GetEmergencyEvacuationFireMarshalList Failed : …". */
  getEmergencyEvacuationFireMarshalList(scope: MemberScope): Promise<void> {
    return load(this.#fireMarshals, 'GetEmergencyEvacuationFireMarshalList', () =>
      this.apiClient.getEmergencyEvacuationFireMarshalList(...memberCall(scope)),
    );
  }

  /** Fetches and pushes the staff list; throws "-E- GetEmergencyEvacuationStaffDetailList Failed : …". */
  getEmergencyEvacuationStaffDetailList(scope: MemberScope): Promise<void> {
    return load(this.#staff, 'GetEmergencyEvacuationStaffDetailList', () =>
      this.apiClient.getEmergencyEvacuationStaffDetailList(...memberCall(scope)),
    );
  }

  /** Fetches and pushes the business hours; throws "-E- GetEmergencyEvacuationBusinessHourInfo Failed : …". */
  getEmergencyEvacuationBusinessHourInfo(scope: MemberScope, tenancyReference: string | null): Promise<void> {
    return load(this.#businessHours, 'GetEmergencyEvacuationBusinessHourInfo', () =>
      this.apiClient.getEmergencyEvacuationBusinessHourInfo(...memberCall(scope), tenancyReference),
    );
  }

  /**
   * Updates a fire-marshal pair. Never throws. An update the backend accepted is a success whatever the
   * cache holds (a failure would invite a second, needless update); the pair with its id is replaced in place.
   */
  updateFireMarshal(accessToken: string, submission: FireMarshalSubmission): Promise<ApiCallStatus> {
    return edit('UpdateFireMarshal', this.#fireMarshals, async (ticket) => {
      const updated = await this.apiClient.updateFireMarshal(accessToken, submission);
      this.#fireMarshals.patch(ticket, (pairs) => replaceFirst(pairs, updated));
    });
  }

  /**
   * Adds a staff member. Never throws. A member the backend stored is a success whatever the cache holds, so
   * a retry never stores it twice; it is appended to the kept list (or replaces an entry with its id).
   */
  createEmergencyEvacuationStaff(
    accessToken: string,
    submission: EmergencyEvacuationStaffSubmission,
  ): Promise<ApiCallStatus> {
    return edit('CreateEmergencyEvacuationStaff', this.#staff, async (ticket) => {
      const created = await this.apiClient.createEmergencyEvacuationStaff(accessToken, submission);
      this.#staff.patch(ticket, (staff) => appendOrReplace(staff, created));
    });
  }

  /**
   * Deletes a staff member. Never throws. Done only when the backend answers exactly "Record successfully
   * deleted."; any other answer is a failure with an empty message and leaves the list as it is.
   */
  async deleteEmergencyEvacuationStaff(scope: MemberScope, id: number): Promise<ApiCallStatus> {
    let refused = false;
    const status = await edit('DeleteEmergencyEvacuationStaff', this.#staff, async (ticket) => {
      const { message } = await this.apiClient.deleteEmergencyEvacuationStaff(...memberCall(scope), id);
      if (message !== staffDeletedMessage) {
        refused = true;
        return;
      }
      this.#staff.patch(ticket, (staff) => withoutId(staff, id));
    });
    return refused ? ApiCallStatus.failure('') : status;
  }

  /** Replaces the unit's whole business-hour set and pushes the set the backend answers. Never throws. */
  updateBusinessHour(accessToken: string, submission: BusinessHourSubmission): Promise<ApiCallStatus> {
    return edit('UpdateBusinessHour', this.#businessHours, async (ticket) => {
      this.#businessHours.publish(ticket, await this.apiClient.updateBusinessHour(accessToken, submission));
    });
  }

  resetSummaryData(): void {
    this.#summary.reset();
  }

  resetProcedureData(): void {
    this.#procedures.reset();
  }

  resetStaffDetailData(): void {
    this.#staff.reset();
  }

  resetFireMarshalData(): void {
    this.#fireMarshals.reset();
  }

  resetBusinessHourData(): void {
    this.#businessHours.reset();
  }

  /** Forgets every record (logout, project or unit switch); answers still under way are dropped. */
  resetData(): void {
    this.resetSummaryData();
    this.resetProcedureData();
    this.resetStaffDetailData();
    this.resetFireMarshalData();
    this.resetBusinessHourData();
  }
}

async function load<T>(held: HeldRecord<T>, operation: string, call: () => Promise<T>): Promise<void> {
  const ticket = held.start();
  let answer: T;
  try {
    answer = await call();
  } catch (error) {
    throw new Error(failedCallText(operation, error), { cause: error });
  }
  held.publish(ticket, answer);
}

async function edit<T>(
  operation: string,
  held: HeldRecord<T>,
  run: (ticket: number) => Promise<void>,
): Promise<ApiCallStatus> {
  try {
    await run(held.start());
    return ApiCallStatus.success();
  } catch (error) {
    console.error(failedCallText(operation, error));
    return ApiCallStatus.failure();
  }
}

import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { NamedFile } from '../../api/core/multipart-form';
import { ApiCallStatus } from '../../api/models/api-call-status';
import type { DefectSubmission } from '../../api/models/defect-submission';
import type { DefectSubmissionCommentInfo } from '../../api/models/defect-submission-comment-info';
import type { DefectSubmissionCommentInfoSubmission } from '../../api/models/defect-submission-comment-info-submission';
import type { DefectSubmissionFormSubmission } from '../../api/models/defect-submission-form-submission';
import type { DefectSubmissionItemSubmission } from '../../api/models/defect-submission-item-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { type ConnectivityProbe, hasNoNetwork } from '../../platform/connectivity/connectivity';
import type { FileStore } from '../../platform/files/files';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import type { MemberScope } from '../../shared/session/member-scope';
import { StoredObjectTooLargeError } from '../../storage/defect-submission/stored-object-size';
import { lazyLocalDatabase } from '../../storage/lazy-local-database';
import { getAppLocalDatabase, type LocalDatabaseHolder } from '../../storage/local-database';
import { failedCallText } from '../paging/publish-list-load';
import type {
  DefectConfigurationInfo,
  DefectStreamEvent,
  DefectSubmissionAndUrl,
  DefectSubmissionDraft,
  DefectSubmissionDropdownInfo,
  DefectSubmissionItemAndShowValidityStatInfo,
} from './defect-submission-records';
import { type DefectDraftSource, DefectDrafts } from './defect-drafts';
import { type DefectLookupSource, loadDropdownInfo } from './defect-dropdown-info';
import { memberCall, ticketMemberKeys } from '../calls/member-call';

export { ApiCallStatus } from '../../api/models/api-call-status';
export type { DefectSubmission } from '../../api/models/defect-submission';
export type { DefectSubmissionCommentInfo } from '../../api/models/defect-submission-comment-info';
export type { DefectSubmissionCommentInfoSubmission } from '../../api/models/defect-submission-comment-info-submission';
export type { DefectSubmissionFormSubmission } from '../../api/models/defect-submission-form-submission';
export type { DefectSubmissionItem } from '../../api/models/defect-submission-item';
export type { DefectSubmissionItemSubmission } from '../../api/models/defect-submission-item-submission';
export * from './defect-submission-records';

type DefectSubmissionApi = DefectLookupSource &
  Pick<
    NestoraApiClient,
    | 'checkIfDefectSubmissionEnabled'
    | 'getDefectConfiguration'
    | 'checkIfAnyDefectChecklistPending'
    | 'getDefectChecklistConfig'
    | 'getDefectChecklistFormUrl'
    | 'getDefectChecklistDraftUrl'
    | 'getDefectSubmissionReportUrl'
    | 'getDefectSubmissionList'
    | 'getDefectSubmissionItemList'
    | 'checkIfDefectSubmissionItemValidStatusIsEnabled'
    | 'getDefectSubmissionCommentInfoList'
    | 'postDefectSubmissionComment'
    | 'createDefectSubmissionForm'
    | 'addNewDefectSubmissionItem'
  >;

export interface DefectSubmissionRepositoryOptions {
  readonly apiClient?: DefectSubmissionApi;
  readonly connectivity: Pick<ConnectivityProbe, 'checkConnectivity'>;
  /** The documents folder, where drafts of the earlier app may lie. */
  readonly files: FileStore;
}

/** The text a draft too large for the device fails with; the screens show their own words for it. */
export const draftTooLargeMessage = 'The photos are too large to keep in one draft.';

const data = <T>(value: T): DefectStreamEvent<T> => ({ kind: 'data', value });
const failed = <T>(): DefectStreamEvent<T> => ({ kind: 'error', message: '' });

/**
 * The defect feature's data: the module checks, the unit's tickets with their items and comments, new
 * tickets, items and comments, the form's lookups (cached for offline use) and the drafts kept on the device.
 * Loads publish on streams that hold their latest value, shared by every screen; submissions return an ApiCallStatus.
 */
export class DefectSubmissionRepository {
  readonly #isDefectChecklist = memberValue<DefectStreamEvent<boolean>>();
  readonly #isDefectSubmissionEnabled = memberValue<DefectStreamEvent<boolean>>();
  readonly #defectConfigurationInfo = memberValue<DefectStreamEvent<DefectConfigurationInfo>>();
  readonly #defectSubmissionAndUrlList = memberValue<DefectStreamEvent<DefectSubmissionAndUrl[]>>();
  // Counts ticket list loads: only the latest one publishes, so a slow earlier answer never replaces a newer list.
  #ticketListLoads = 0;
  readonly #itemAndShowValidityStatInfo = memberValue<DefectSubmissionItemAndShowValidityStatInfo>();
  readonly #commentInfoList = memberValue<DefectSubmissionCommentInfo[]>();
  readonly #drafts: DefectDrafts;
  readonly #apiClient: DefectSubmissionApi;
  readonly #connectivity: Pick<ConnectivityProbe, 'checkConnectivity'>;

  readonly isDefectChecklistStream: Observable<DefectStreamEvent<boolean>> =
    this.#isDefectChecklist.asObservable();
  readonly isDefectSubmissionEnabledStream: Observable<DefectStreamEvent<boolean>> =
    this.#isDefectSubmissionEnabled.asObservable();
  readonly defectConfigurationInfoStream: Observable<DefectStreamEvent<DefectConfigurationInfo>> =
    this.#defectConfigurationInfo.asObservable();
  readonly defectSubmissionAndUrlListStream: Observable<DefectStreamEvent<DefectSubmissionAndUrl[]>> =
    this.#defectSubmissionAndUrlList.asObservable();
  readonly defectSubmissionItemAndShowValidityStatInfoStream: Observable<DefectSubmissionItemAndShowValidityStatInfo> =
    this.#itemAndShowValidityStatInfo.asObservable();
  readonly defectSubmissionCommentInfoListStream: Observable<DefectSubmissionCommentInfo[]> =
    this.#commentInfoList.asObservable();
  /** Each listing of drafts, shared by the draft list and the draft sync. */
  readonly defectSubmissionDraftListStream: Observable<DefectSubmissionDraft[]>;

  constructor(
    readonly database: LocalDatabaseHolder = getAppLocalDatabase() ?? lazyLocalDatabase(),
    options: DefectSubmissionRepositoryOptions,
  ) {
    this.#apiClient = options.apiClient ?? new NestoraApiClient();
    this.#connectivity = options.connectivity;
    this.#drafts = new DefectDrafts(database satisfies DefectDraftSource, () => options.files);
    this.defectSubmissionDraftListStream = this.#drafts.listStream;
  }

  /** Over the app's local database and the device's probe and files: how the app's registry makes it. */
  static fromPlatform(
    platform: Pick<PlatformServices, 'connectivity' | 'files'>,
  ): DefectSubmissionRepository {
    return new DefectSubmissionRepository(undefined, {
      connectivity: platform.connectivity,
      files: platform.files,
    });
  }

  /** Whether the device reports no network now. */
  async isDeviceOffline(): Promise<boolean> {
    return hasNoNetwork(await this.#connectivity.checkConnectivity());
  }

  /** Publishes whether defect reports are open for the project; a failure publishes an error event. */
  async checkIfDefectSubmissionEnabled(scope: MemberScope): Promise<void> {
    await this.#publish(this.#isDefectSubmissionEnabled, 'CheckIfDefectSubmissionEnabled', () =>
      this.#apiClient.checkIfDefectSubmissionEnabled(...memberCall(scope)),
    );
  }

  /** Publishes whether the company uses the web checklist; a failure publishes an error event. */
  async getDefectConfiguration(scope: MemberScope): Promise<void> {
    await this.#publish(this.#isDefectChecklist, 'GetDefectConfiguration', async () => {
      const configuration = await this.#configuration(scope);
      return configuration.isDefectChecklist;
    });
  }

  /** Publishes the company's setting with the unit's pending flag and checklist page. */
  async getDefectConfigurationInfo(scope: MemberScope, userId: string): Promise<void> {
    await this.#publish(this.#defectConfigurationInfo, 'GetDefectConfigurationInfo', async () => {
      const { isDefectChecklist } = await this.#configuration(scope);
      if (!isDefectChecklist) {
        return { isDefectChecklist, isAnyDefectChecklistPending: false, defectChecklistFormUrl: '' };
      }
      const api = this.#apiClient;
      const isAnyDefectChecklistPending = await api.checkIfAnyDefectChecklistPending(...memberCall(scope));
      const config = await api.getDefectChecklistConfig(...memberCall(scope), userId);
      const defectChecklistFormUrl = await api.getDefectChecklistFormUrl(config.memuniToken);
      return { isDefectChecklist, isAnyDefectChecklistPending, defectChecklistFormUrl };
    });
  }

  /**
   * Publishes the unit's tickets in the backend's order, each with the page it opens: a "Draft" ticket of a
   * checklist company its draft checklist (one lookup per such ticket), another "Draft" none, any other its
   * report. One failed lookup fails the whole list.
   */
  async getDefectSubmissionAndUrlList(
    scope: MemberScope,
    userId: string,
    isAscending: boolean,
  ): Promise<void> {
    const load = ++this.#ticketListLoads;
    const isLatest = (): boolean => load === this.#ticketListLoads;
    await this.#publish(
      this.#defectSubmissionAndUrlList,
      'GetDefectSubmissionAndUrlList',
      async () => {
        const api = this.#apiClient;
        const tickets = await api.getDefectSubmissionList(...memberCall(scope), isAscending);
        const { isDefectChecklist } = await this.#configuration(scope);
        const list: DefectSubmissionAndUrl[] = [];
        for (const ticket of tickets)
          list.push({
            defectSubmission: ticket,
            url: await this.#urlOf(ticket, scope, userId, isDefectChecklist),
          });
        return list;
      },
      isLatest,
    );
  }

  /** Publishes the ticket's items with the valid-status flag. Throws "-E- GetDefectSubmissionItemAndShowValidityStatInfo Failed : …". */
  async getDefectSubmissionItemAndShowValidityStatInfo(scope: MemberScope, ticketId: number): Promise<void> {
    try {
      const member = memberCall(scope);
      const isDefectItemValidityEnabled =
        await this.#apiClient.checkIfDefectSubmissionItemValidStatusIsEnabled(...member);
      const items = await this.#apiClient.getDefectSubmissionItemList(...member, ticketId);
      this.#itemAndShowValidityStatInfo.next({
        defectSubmissionItemList: items,
        isDefectItemValidityEnabled,
      });
    } catch (error) {
      throw new Error(failedCallText('GetDefectSubmissionItemAndShowValidityStatInfo', error), {
        cause: error,
      });
    }
  }

  /** Publishes the ticket's comments; a failure is logged and publishes nothing. */
  async getDefectSubmissionCommentInfoList(
    scope: Pick<MemberScope, 'accessToken' | 'companyId' | 'projectId'>,
    ticketId: number,
  ): Promise<void> {
    try {
      const { accessToken, companyId, projectId } = scope;
      const list = await this.#apiClient.getDefectSubmissionCommentInfoList(
        accessToken,
        companyId,
        projectId,
        ticketId,
      );
      this.#commentInfoList.next(list);
    } catch (error) {
      console.error(failedCallText('GetDefectSubmissionCommentInfoList', error));
    }
  }

  /** Posts the comment, then reloads the ticket's comments; a failed reload does not make the post fail. */
  async postDefectSubmissionComment(
    accessToken: string,
    submission: DefectSubmissionCommentInfoSubmission,
  ): Promise<ApiCallStatus> {
    try {
      await this.#apiClient.postDefectSubmissionComment(accessToken, submission);
    } catch (error) {
      console.error(failedCallText('PostDefectSubmissionComment', error));
      return ApiCallStatus.failure();
    }
    const { companyId, projectId, defectSubmissionId } = submission;
    await this.getDefectSubmissionCommentInfoList({ accessToken, companyId, projectId }, defectSubmissionId);
    return ApiCallStatus.success();
  }

  /** Sends a new ticket; a refusal's message is the server's own text, else the status or the error. */
  async createDefectSubmissionForm(
    accessToken: string,
    submission: DefectSubmissionFormSubmission,
  ): Promise<ApiCallStatus> {
    try {
      await this.#apiClient.createDefectSubmissionForm(accessToken, submission);
      return ApiCallStatus.success();
    } catch (error) {
      const text = failedCallText('CreateDefectSubmissionForm', error);
      console.error(text);
      return ApiCallStatus.failure(error instanceof Error ? error.message : text);
    }
  }

  /** Sends a new item to the ticket the submission names. */
  async addNewDefectSubmissionItem(
    accessToken: string,
    submission: DefectSubmissionItemSubmission,
  ): Promise<ApiCallStatus> {
    try {
      await this.#apiClient.addNewDefectSubmissionItem(accessToken, submission);
      return ApiCallStatus.success();
    } catch (error) {
      console.error(failedCallText('AddNewDefectSubmissionItem', error));
      return ApiCallStatus.failure();
    }
  }

  /**
   * The three lookups: online from the backend (then cached; a failed cache write is only logged), offline
   * from the cache. Throws "-E- GetDropdownInfo Failed : …"; an online failure does not fall back to the cache.
   */
  async getDropdownInfo(
    scope: Pick<MemberScope, 'accessToken' | 'companyId' | 'projectId'>,
  ): Promise<DefectSubmissionDropdownInfo> {
    try {
      const isOffline = await this.isDeviceOffline();
      return await loadDropdownInfo({ api: this.#apiClient, cache: this.database, scope, isOffline });
    } catch (error) {
      throw new Error(failedCallText('GetDropdownInfo', error), { cause: error });
    }
  }

  /** Keeps the draft on the device: a new one gets a fresh id, a stored one is replaced whole. */
  async saveDefectSubmissionDraft(draft: DefectSubmissionDraft): Promise<ApiCallStatus> {
    try {
      await this.#drafts.save(draft);
      return ApiCallStatus.success();
    } catch (error) {
      console.error(failedCallText('SaveDefectSubmissionDraft', error));
      return ApiCallStatus.failure(
        error instanceof StoredObjectTooLargeError ? draftTooLargeMessage : undefined,
      );
    }
  }

  /** Moves drafts of the earlier app in, then publishes the member's drafts; a failure publishes nothing. */
  async getDefectSubmissionDraftList(
    scope: Pick<MemberScope, 'companyId' | 'projectId' | 'unitId' | 'username'>,
  ): Promise<void> {
    await this.#drafts.list(ticketMemberKeys(scope));
  }

  async deleteDraft(id: number): Promise<ApiCallStatus> {
    return this.#drafts.run('DeleteDraft', () => this.database.deleteDefectSubmissionDraft(id));
  }

  async deleteAllDrafts(ids: readonly number[]): Promise<ApiCallStatus> {
    return this.#drafts.run('DeleteAllDrafts', () => this.database.deleteAllDefectSubmissionDraft(ids));
  }

  #configuration(scope: MemberScope) {
    return this.#apiClient.getDefectConfiguration(scope.accessToken, scope.companyId, scope.projectId);
  }

  async #urlOf(
    ticket: DefectSubmission,
    scope: MemberScope,
    userId: string,
    isChecklist: boolean,
  ): Promise<string> {
    const api = this.#apiClient;
    if (ticket.status.label !== 'Draft') {
      // The report's address carries the four keys after the ticket; the token stays out of it.
      const [, ...keys] = memberCall(scope);
      return api.getDefectSubmissionReportUrl(ticket.id, ...keys);
    }
    if (!isChecklist) return '';
    const config = await api.getDefectChecklistConfig(...memberCall(scope), userId);
    return api.getDefectChecklistDraftUrl(ticket.id, config.memuniToken);
  }

  /** Publishes the load's value or its failure; nothing when `isLatest` says a newer load was started since. */
  async #publish<T>(
    stream: { next(event: DefectStreamEvent<T>): void },
    operation: string,
    load: () => Promise<T>,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    let value: T;
    try {
      value = await load();
    } catch (error) {
      console.error(failedCallText(operation, error));
      if (isLatest()) stream.next(failed());
      return;
    }
    if (isLatest()) stream.next(data(value));
  }
}

/** A draft's photos as files to send, under generated names: stored names never reach the wire or the disk. */
export function draftPhotoFiles(draft: Pick<DefectSubmissionDraft, 'draftAttachmentList'>): NamedFile[] {
  return draft.draftAttachmentList.map((attachment, index) => ({
    name: `defect-photo-${index + 1}.png`,
    blob: new Blob([attachment.dataByte.slice()], { type: 'image/png' }),
  }));
}

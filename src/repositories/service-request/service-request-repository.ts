import type { Observable } from 'rxjs';
import type { AcceptanceSubmission } from '../../api/models/acceptance-submission';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import type { RatingSubmission } from '../../api/models/rating-submission';
import type { ServiceRequest } from '../../api/models/service-request';
import type { ServiceRequestComentInfoSubmission } from '../../api/models/service-request-coment-info-submission';
import type { ServiceRequestCommentInfo } from '../../api/models/service-request-comment-info';
import type { ServiceRequestFormResubmission } from '../../api/models/service-request-form-resubmission';
import type { ServiceRequestFormSubmission } from '../../api/models/service-request-form-submission';
import type { FloorLocation, Service } from '../../api/models/service-request-lookup';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { callStatus } from '../calls/call-status';
import { memberCall, type TicketMemberKeys, ticketMemberKeys } from '../calls/member-call';
import { listCall } from '../paging/list-call';
import { failedCallText, listLoadFailed } from '../paging/publish-list-load';
import { type DropdownInfoAndConfigValue, dropdownListsFor } from './dropdown-info-and-config-value';
import type { ServiceRequestListAndConfig, ServiceRequestListEvent } from './service-request-list-and-config';
import { LatestValue } from '../streams/latest-value';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

export type { DropdownInfoAndConfigValue } from './dropdown-info-and-config-value';
export type { ServiceRequestListAndConfig, ServiceRequestListEvent } from './service-request-list-and-config';

/**
 * A ticket record as a holder hands it: the member's keys are added here, from the scope of the call (a caller
 * that still passes a whole record keeps its own keys).
 */
export type WithoutMemberKeys<T> = Omit<T, keyof TicketMemberKeys | 'reportedUnitId'>;

type ServiceRequestApi = Pick<
  NestoraApiClient,
  | 'getServiceRequestList'
  | 'checkIfMemberAcceptanceForResolvedTicketAllowed'
  | 'getServiceRequestCommentInfo'
  | 'postServiceRequestComment'
  | 'submitRating'
  | 'submitAcceptance'
  | 'resubmitServiceRequestForm'
  | 'createServiceRequestForm'
  | 'getServiceRequestComplaintAreaConfigurationInfo'
  | 'getServiceRequestTicketCategory'
  | 'getFloorInfo'
  | 'getFloorLocationList'
  | 'getServiceList'
>;

/** A lookup's failure thrown as its "-E- <operation> Failed : <error>" text, the original as its cause. */
async function lookup<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new Error(failedCallText(operation, error), { cause: error });
  }
}

interface ListPublisher {
  next(event: ServiceRequestListEvent): void;
}

/**
 * Service requests of the unit: the list with the project's acceptance setting, one ticket's comments, the
 * submissions and the create form's lookups. Both streams give a new listener their latest event; null once
 * reset. The member's data resets (logout, project or unit switch) reset both, and drop the answers of loads
 * started before.
 */
export class ServiceRequestRepository {
  readonly #list = new LatestValue<ServiceRequestListEvent | null>();
  readonly #comments = new LatestValue<readonly ServiceRequestCommentInfo[] | null>();
  /** Counts the resets, so that a load started before one publishes nothing. */
  #resets = 0;
  #lastListAndConfig: ServiceRequestListAndConfig | null = null;

  readonly serviceRequestListAndConfigStream: Observable<ServiceRequestListEvent | null> = this.#list.stream;
  readonly serviceRequestCommentInfoListStream: Observable<readonly ServiceRequestCommentInfo[] | null> =
    this.#comments.stream;

  constructor(private readonly apiClient: ServiceRequestApi = new NestoraApiClient()) {
    registerMemberDataReset(() => {
      this.resetServiceRequestListAndConfig();
      this.resetServiceRequestCommentInfoList();
    });
  }

  /** The latest list published, kept through a later failure; throws when none was ever published. */
  get lastCachedServiceRequestListAndConfig(): ServiceRequestListAndConfig {
    if (this.#lastListAndConfig === null) throw new Error('-E- No service request list loaded yet');
    return this.#lastListAndConfig;
  }

  /** The first rows and the acceptance setting, fetched together; either failing publishes a failure only. */
  async getServiceRequestListAndConfigInfo(
    scope: MemberScope,
    list: Omit<ListArguments, 'rowCount' | 'isLoadMore'>,
  ) {
    const publish = this.#publisherSinceNow();
    try {
      const [serviceRequestList, isMemberAcceptanceForResolvedTicketAllowed] = await Promise.all([
        this._getServiceRequestList(scope, { ...list, rowCount: 0, isLoadMore: false }),
        this.apiClient.checkIfMemberAcceptanceForResolvedTicketAllowed(...memberCall(scope)),
      ]);
      publish.next({
        kind: 'data',
        value: { serviceRequestList, isMemberAcceptanceForResolvedTicketAllowed },
      });
    } catch (error) {
      console.error(failedCallText('GetServiceRequestListAndConfigInfo', error));
      publish.next(listLoadFailed());
    }
  }

  /**
   * The list again (refresh or more rows), with the setting of the latest value. Its answer is dropped when a
   * reset came after it started.
   */
  async getServiceRequestList(scope: MemberScope, list: ListArguments): Promise<void> {
    const publish = this.#publisherSinceNow();
    try {
      const serviceRequestList = await this._getServiceRequestList(scope, list);
      const setting = this.lastCachedServiceRequestListAndConfig.isMemberAcceptanceForResolvedTicketAllowed;
      publish.next({
        kind: 'data',
        value: { serviceRequestList, isMemberAcceptanceForResolvedTicketAllowed: setting },
      });
    } catch (error) {
      console.error(failedCallText('GetServiceRequestList', error));
      publish.next(listLoadFailed());
    }
  }

  /** Page 1 with the rows the paging rule asks for. */
  _getServiceRequestList(scope: MemberScope, list: ListArguments): Promise<ServiceRequest[]> {
    return this.apiClient.getServiceRequestList(...listCall(scope, list));
  }

  /** Forgets the list: listeners get null, and the answers of loads under way are dropped. */
  resetServiceRequestListAndConfig(): void {
    this.#resets += 1;
    this.#lastListAndConfig = null;
    this.#list.next(null);
  }

  /** The thread of one ticket in server order; a failure is logged and the stream keeps its value. */
  async getServiceRequestCommentInfo(scope: MemberScope, ticketId: number): Promise<void> {
    try {
      const { accessToken, companyId, projectId } = scope;
      this.#comments.next(
        await this.apiClient.getServiceRequestCommentInfo(accessToken, companyId, projectId, ticketId),
      );
    } catch (error) {
      console.error(failedCallText('GetServiceRequestCommentInfo', error));
    }
  }

  resetServiceRequestCommentInfoList(): void {
    this.#comments.next(null);
  }

  /** Posts the comment, then reloads the thread; a failed reload still counts the comment as sent. */
  async postServiceRequestComment(
    scope: MemberScope,
    comment: WithoutMemberKeys<ServiceRequestComentInfoSubmission>,
  ): Promise<ApiCallStatus> {
    const { companyId, projectId, userName } = ticketMemberKeys(scope);
    const submission: ServiceRequestComentInfoSubmission = { companyId, projectId, userName, ...comment };
    const status = await callStatus('PostServiceRequestComment', () =>
      this.apiClient.postServiceRequestComment(scope.accessToken, submission),
    );
    if (status.isSuccess) {
      const threadScope = { ...scope, companyId: submission.companyId, projectId: submission.projectId };
      await this.getServiceRequestCommentInfo(threadScope, submission.ticketId);
    }
    return status;
  }

  submitRating(scope: MemberScope, rating: WithoutMemberKeys<RatingSubmission>): Promise<ApiCallStatus> {
    const submission: RatingSubmission = { ...ticketMemberKeys(scope), ...rating };
    return callStatus('SubmitRating', () => this.apiClient.submitRating(scope.accessToken, submission));
  }

  submitAcceptance(
    scope: MemberScope,
    acceptance: WithoutMemberKeys<AcceptanceSubmission>,
  ): Promise<ApiCallStatus> {
    const submission: AcceptanceSubmission = { ...ticketMemberKeys(scope), ...acceptance };
    return callStatus('SubmitAcceptance', () =>
      this.apiClient.submitAcceptance(scope.accessToken, submission),
    );
  }

  resubmitServiceRequestForm(
    scope: MemberScope,
    resubmission: WithoutMemberKeys<ServiceRequestFormResubmission>,
  ): Promise<ApiCallStatus> {
    const submission: ServiceRequestFormResubmission = { ...ticketMemberKeys(scope), ...resubmission };
    return callStatus('ResubmitServiceRequestForm', () =>
      this.apiClient.resubmitServiceRequestForm(scope.accessToken, submission),
    );
  }

  /** The ticket is reported for the scope's unit ("reported_unit[id]"). */
  createServiceRequestForm(
    scope: MemberScope,
    form: WithoutMemberKeys<ServiceRequestFormSubmission>,
  ): Promise<ApiCallStatus> {
    const { companyId, projectId, unitId, userName } = ticketMemberKeys(scope);
    const submission: ServiceRequestFormSubmission = {
      companyId,
      projectId,
      reportedUnitId: unitId,
      userName,
      ...form,
    };
    return callStatus('CreateServiceRequestForm', () =>
      this.apiClient.createServiceRequestForm(scope.accessToken, submission),
    );
  }

  /** The complaint-area setting, then the lists it calls for (floors before categories when both). */
  getDropdownInfo(
    scope: MemberScope,
    projectType: string,
    isBasicFlowOnly: boolean,
  ): Promise<DropdownInfoAndConfigValue> {
    const { accessToken, companyId, projectId } = scope;
    return lookup('GetServiceRequestComplaintAreaConfigurationInfo', async () => {
      const configValue = await this.apiClient.getServiceRequestComplaintAreaConfigurationInfo(
        accessToken,
        companyId,
        projectId,
      );
      const lists = dropdownListsFor(projectType, configValue, isBasicFlowOnly);
      const floorInfoList = lists.floors
        ? await this.apiClient.getFloorInfo(accessToken, companyId, projectId)
        : [];
      const ticketCategoryList = lists.categories
        ? await this.apiClient.getServiceRequestTicketCategory(accessToken, companyId, projectId)
        : [];
      return { ticketCategoryList, floorInfoList, configValue };
    });
  }

  getFloorLocationList(scope: MemberScope, floor: string): Promise<FloorLocation[]> {
    const { accessToken, companyId, projectId } = scope;
    return lookup('GetFloorLocationList', () =>
      this.apiClient.getFloorLocationList(accessToken, companyId, projectId, floor),
    );
  }

  getServiceList(scope: MemberScope, floor: string, locationId: string): Promise<Service[]> {
    const { accessToken, companyId, projectId } = scope;
    return lookup('GetServiceList', () =>
      this.apiClient.getServiceList(accessToken, companyId, projectId, floor, locationId),
    );
  }

  /** Publishes on the list stream, keeping the latest list, unless a reset comes first. */
  #publisherSinceNow(): ListPublisher {
    const resets = this.#resets;
    return {
      next: (event) => {
        if (resets !== this.#resets) return;
        if (event.kind === 'data') this.#lastListAndConfig = event.value;
        this.#list.next(event);
      },
    };
  }
}

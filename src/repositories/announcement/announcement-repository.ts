import { memberCall } from '../calls/member-call';
import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { listCall } from '../paging/list-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import type { AnnouncementInfo } from '../../api/models/announcement-info';
import { NestoraApiClient } from '../../api/nestora-api-client';

export { AnnouncementInfo } from '../../api/models/announcement-info';
export type { Attachment } from '../../api/models/attachment';

type AnnouncementApi = Pick<NestoraApiClient, 'getHomeAnnouncementList' | 'getAnnouncements'>;

/**
 * One answer of `getAnnouncements`. A failure travels as a value (with an empty message), so the list keeps
 * listening for its next attempt.
 */
export type AnnouncementListEvent =
  { readonly kind: 'data'; readonly announcements: readonly AnnouncementInfo[] } | ListLoadFailure;

/**
 * Project announcements for the home tab (the three newest) and for the full list, each on a stream of its
 * own that holds its latest value for a listener that starts late.
 */
export class AnnouncementRepository {
  readonly #homeAnnouncementInfo = memberValue<AnnouncementInfo[]>();
  readonly #announcementInfo = memberValue<AnnouncementListEvent>();

  /** Each list fetched by `getHomeAnnouncementList`. */
  readonly homeAnnouncementInfoStream: Observable<AnnouncementInfo[]> =
    this.#homeAnnouncementInfo.asObservable();
  /** Each answer of `getAnnouncements`, a list or a failure. */
  readonly announcementInfoStream: Observable<AnnouncementListEvent> = this.#announcementInfo.asObservable();

  constructor(private readonly apiClient: AnnouncementApi = new NestoraApiClient()) {}

  /**
   * Fetches the three newest announcements and publishes them on `homeAnnouncementInfoStream`. Publishes
   * nothing and throws "-E- GetHomeAnnouncementList Failed : …" when the call fails.
   */
  async getHomeAnnouncementList(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: this.#homeAnnouncementInfo,
      operation: 'GetHomeAnnouncementList',
      load: () => this.apiClient.getHomeAnnouncementList(...memberCall(scope)),
    });
  }

  /**
   * Fetches page 1 of the announcements with as many rows as `listCall` asks for, and publishes
   * the list on `announcementInfoStream`. Never throws: a failure is logged and published as an error event.
   */
  async getAnnouncements(scope: MemberScope, list: ListArguments): Promise<void> {
    await publishListLoad({
      stream: this.#announcementInfo,
      operation: 'GetAnnouncements',
      load: () => this.apiClient.getAnnouncements(...listCall(scope, list)),
      toValue: (announcements): AnnouncementListEvent => ({ kind: 'data', announcements }),
      failureValue: listLoadFailed,
    });
  }
}

import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { NotificationInfo } from '../../api/models/notification-info';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { publishListLoad } from '../paging/publish-list-load';

export type { NotificationInfo } from '../../api/models/notification-info';
export { NotificationModule } from '../../api/models/notification-module';

type NotificationApi = Pick<NestoraApiClient, 'getNotifications'>;

/**
 * The notification list of the signed-in user, on a stream that holds its latest value for a listener that starts late (forgotten at
 * a logout or a switch).
 */
export class NotificationRepository {
  readonly #notificationInfo = memberValue<NotificationInfo[]>();

  /** Each list fetched by `getNotifications`, in the backend's order. */
  readonly notificationInfoStream: Observable<NotificationInfo[]> = this.#notificationInfo.asObservable();

  constructor(private readonly apiClient: NotificationApi = new NestoraApiClient()) {}

  /**
   * Fetches every notification of the user `userId` (the user's id as decimal text) in the scope's project and
   * unit, in one order, and publishes the list. Publishes nothing
   * and throws "-E- GetNotifications Failed : …" when the call fails.
   */
  async getNotifications(
    scope: MemberScope,
    userId: string,
    { isAscending }: Pick<ListArguments, 'isAscending'>,
  ): Promise<void> {
    const { accessToken, companyId, projectId, unitId } = scope;
    await publishListLoad({
      stream: this.#notificationInfo,
      operation: 'GetNotifications',
      load: () =>
        this.apiClient.getNotifications(accessToken, companyId, projectId, unitId, userId, isAscending),
    });
  }
}

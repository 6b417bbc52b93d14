import { Subject, type Observable } from 'rxjs';
import { errorText } from '../../api/core/api-errors';
import type { NotificationInfo } from '../../api/models/notification-info';
import { NestoraApiClient } from '../../api/nestora-api-client';

export type { NotificationInfo } from '../../api/models/notification-info';
export { NotificationModule } from '../../api/models/notification-module';

type NotificationApi = Pick<NestoraApiClient, 'getNotifications'>;

/**
 * The notification list of the signed-in user, on a stream that keeps no value: a listener gets only the
 * lists fetched after it subscribed.
 */
export class NotificationRepository {
  readonly #notificationInfo = new Subject<NotificationInfo[]>();

  /** Each list fetched by `getNotifications`, in the backend's order. */
  readonly notificationInfoStream: Observable<NotificationInfo[]> = this.#notificationInfo.asObservable();

  constructor(private readonly apiClient: NotificationApi = new NestoraApiClient()) {}

  /**
   * Fetches every notification of the user in the project and unit and publishes the list. Publishes nothing
   * and throws "-E- GetNotifications Failed : …" when the call fails.
   */
  async getNotifications(
    accessToken: string,
    companyId: string,
    projectId: string,
    unitId: string,
    userId: string,
    isAscending: boolean,
  ): Promise<void> {
    let notifications: NotificationInfo[];
    try {
      notifications = await this.apiClient.getNotifications(
        accessToken,
        companyId,
        projectId,
        unitId,
        userId,
        isAscending,
      );
    } catch (error) {
      throw new Error(`-E- GetNotifications Failed : ${errorText(error)}`, { cause: error });
    }
    this.#notificationInfo.next(notifications);
  }
}

import type { ApiCore } from '../core/api-core';
import { list, record } from '../core/answer-readers';
import { memberQuery } from '../core/member-keys';
import { ModuleNotifcationInfo } from '../models/module-notification-info';
import { NotificationInfo } from '../models/notification-info';
import { VantryMenuConfig } from '../models/vantry-menu-config';
import type { MemberArgs } from './account';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that
// does not fit (an unknown directory or module text is no failure: it reads as `unknown`), and the
// transport errors of ApiCore.

export function menuOperations(core: ApiCore) {
  return {
    /** GET the project's module configuration, in the server's order. */
    async getVantryMenuConfiguration(token: string, ...member: MemberArgs): Promise<VantryMenuConfig[]> {
      const [companyId, projectId, unitId, username] = member;
      const query = memberQuery({ companyId, projectId, unitId, username });
      const path = '/service/api/admin/system/system/vantry-menu-configuration';
      return core.send({ method: 'GET', path, token, query, answer: list(VantryMenuConfig) });
    },

    /** GET the unread counts per module. */
    async getModuleNotificationInfo(token: string, ...member: MemberArgs): Promise<ModuleNotifcationInfo> {
      const [companyId, projectId, unitId, username] = member;
      const query = memberQuery({ companyId, projectId, unitId, username });
      const path = '/service/api/vantry/dashboard/count';
      return core.send({ method: 'GET', path, token, query, answer: record(ModuleNotifcationInfo) });
    },

    /** GET the member's notifications in the server's order; `userId` is the `User` id in decimal. */
    async getNotifications(
      token: string,
      companyId: string,
      projectId: string,
      unitId: string,
      userId: string,
      isAscending: boolean,
    ): Promise<NotificationInfo[]> {
      const query = [
        ['company_id', companyId],
        ['project_id', projectId],
        ['unit_id', unitId],
        ['user_id', userId],
        ['descending', isAscending ? 'false' : 'true'],
      ] as const;
      const path = '/service/api/vantry/vantry-notification';
      return core.send({ method: 'GET', path, token, query, answer: list(NotificationInfo) });
    },
  };
}

export type MenuOperations = ReturnType<typeof menuOperations>;

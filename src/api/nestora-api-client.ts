import { ApiCore } from './core/api-core';
import { type AccountOperations, accountOperations } from './operations/account';
import { type AnnouncementOperations, announcementOperations } from './operations/announcements';
import { type MenuOperations, menuOperations } from './operations/menu';

// How operations reach the client. Each area of the backend is one file, operations/<area>.ts:
//
//   export function accountOperations(core: ApiCore) {
//     return {
//       /** GET "/service/api/vantry/my-project"; throws ApiStatusError on any status but 200. */
//       async getProjectList(token: string): Promise<Project[]> {
//         const path = '/service/api/vantry/my-project';
//         return core.send({ method: 'GET', path, token, acceptJson: true, answer: list(Project) });
//       },
//     };
//   }
//   export type AccountOperations = ReturnType<typeof accountOperations>;
//
// Here the area then takes one entry in `operationAreas` (`accountOperations,`), which puts its
// methods on every client, and one name in the interface's `extends` list (`AccountOperations`),
// which types them: `client.getProjectList(token)`. Operation names must be unique across areas,
// since a later area would replace an earlier one's method of the same name.

/** The factory of every area, one line each. */
const operationAreas: ReadonlyArray<(core: ApiCore) => object> = [
  accountOperations,
  menuOperations,
  announcementOperations,
];

/** The typed face of the composed areas: extends each area's `…Operations` type. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- filled by `extends`
export interface NestoraApiClient extends AccountOperations, MenuOperations, AnnouncementOperations {}

/**
 * The one client of the backend: one asynchronous method per operation. Constructed without
 * arguments and holds no state, so every repository may own its own instance.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- Object.assign supplies the merged methods
export class NestoraApiClient {
  constructor() {
    const core = new ApiCore();
    Object.assign(this, ...operationAreas.map((area) => area(core)));
  }
}

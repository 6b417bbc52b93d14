import { config } from '../config';
import { ApiTransportError } from './core/api-errors';
import type { AccountOperations } from './operations/account';
import type { AdvertisementOperations } from './operations/advertisements';
import type { AnnouncementOperations } from './operations/announcements';
import type { AppointmentOperations } from './operations/appointments';
import type { IntercomOperations } from './operations/intercom';
import type { MarketplaceOperations } from './operations/marketplace';
import type { BookingOperations } from './operations/bookings';
import type { DefectSubmissionOperations } from './operations/defect-submission';
import type { CommunityBoardOperations } from './operations/community-board';
import type { EmergencyRequestOperations } from './operations/emergency-request';
import type { EmergencyEvacuationOperations } from './operations/emergency-evacuation';
import type { FinanceOperations } from './operations/finance';
import type { MenuOperations } from './operations/menu';
import type { SeasonParkingOperations } from './operations/season-parking';
import type { ServiceRequestOperations } from './operations/service-requests';
import type { SupportServiceOperations } from './operations/support-services';
import type { EformOperations } from './operations/eforms';
import type { OvernightParkingOperations } from './operations/overnight-parking';
import type { UsefulInformationOperations } from './operations/useful-information';
import type { StatementOperations } from './operations/statements';
import type { RecurringPaymentOperations } from './operations/recurring-payments';
import type { PaymentReceiptOperations } from './operations/payment-receipts';
import { type PaymentPageArgs, type BindCardPageArgs, paymentPageBuilders } from './operations/payment-pages';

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
// The area then takes one line in `operationAreas` of operations/operation-areas.ts (`accountOperations,`),
// which puts its methods on every client, and one name in the interface's `extends` list below
// (`AccountOperations`), which types them: `client.getProjectList(token)`. Operation names must be unique
// across areas: composing two areas with the same name throws (operation-areas.test.ts).
//
// The areas, the request core and the records' decoders load with the first call of any operation, not with
// the first screen: the client itself only knows the operations by their types.

/** The typed face of the composed areas: extends each area's `…Operations` type. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- filled by `extends`
export interface NestoraApiClient
  extends
    AccountOperations,
    MenuOperations,
    AnnouncementOperations,
    CommunityBoardOperations,
    AdvertisementOperations,
    EmergencyRequestOperations,
    BookingOperations,
    AppointmentOperations,
    IntercomOperations,
    DefectSubmissionOperations,
    ServiceRequestOperations,
    SupportServiceOperations,
    MarketplaceOperations,
    EformOperations,
    OvernightParkingOperations,
    UsefulInformationOperations,
    EmergencyEvacuationOperations,
    StatementOperations,
    RecurringPaymentOperations,
    PaymentReceiptOperations,
    FinanceOperations,
    SeasonParkingOperations {}

type Operations = Readonly<Record<string, unknown>>;

/** An operations module, loaded once; a failed load (no network on the web) is tried again at the next call. */
function loadedOnce(load: () => Promise<Operations>): () => Promise<Operations> {
  let loaded: Promise<Operations> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw new ApiTransportError(new URL(config.backendOrigin).host, error);
    }));
}

// The areas that the welcome screen and the main page's start-up ask of load first and alone: building every
// area's decoders took the main thread for tens of milliseconds between the start-up's requests.
const startUpOperations = loadedOnce(async () =>
  (await import('./operations/start-up-operation-areas')).composeStartUpOperations(),
);
// A first call of a later area waits out the task it was made in before that code is fetched: the start-up's
// requests made in the same task (the menu's, which the first tiles wait for, as the user arrives) then take
// the few connections to the backend's origin first, not after the five files of the other areas.
const laterOperations = loadedOnce(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (await import('./operations/operation-areas')).composeLaterOperations();
});

async function operationNamed(name: string): Promise<unknown> {
  const first = await startUpOperations();
  return Object.hasOwn(first, name) ? first[name] : (await laterOperations())[name];
}

/**
 * The one client of the backend: one asynchronous method per operation, and the payment-page builders, which
 * send nothing and answer at once. Constructed without arguments and holds no state, so every repository may
 * own its own instance.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the proxy supplies the merged methods
export class NestoraApiClient {
  constructor() {
    // Own properties (a test's stand-in or a subclass's extra area) win; any other name is an operation
    // that is looked up once the areas have loaded. "then" stays undefined, so a client is never taken
    // for a promise.
    return new Proxy(this, {
      get(target, name, receiver) {
        if (typeof name !== 'string' || name in target || name === 'then') {
          return Reflect.get(target, name, receiver) as unknown;
        }
        return async (...args: unknown[]): Promise<unknown> => {
          const operation = await operationNamed(name);
          if (typeof operation !== 'function') {
            throw new TypeError(`NestoraApiClient has no operation "${name}"`);
          }
          return (operation as (...values: unknown[]) => unknown)(...args);
        };
      },
    });
  }

  // Own methods, not looked up through the lazily loaded areas: a lookup there could only answer later.
  /** The backend's iPay88 payment page for an order. Never log it: it carries the member's contact. */
  getIpay88Url(...args: PaymentPageArgs): string {
    return paymentPageBuilders(config.backendOrigin).getIpay88Url(...args);
  }

  /** The backend's Razer payment page for an order, with the iPay88 page's query. Never log it. */
  getRazerPayUrl(...args: PaymentPageArgs): string {
    return paymentPageBuilders(config.backendOrigin).getRazerPayUrl(...args);
  }

  /** The backend's iPay88 card-binding page (no amount). Never log it. */
  getIpay88BindCardUrl(...args: BindCardPageArgs): string {
    return paymentPageBuilders(config.backendOrigin).getIpay88BindCardUrl(...args);
  }
}

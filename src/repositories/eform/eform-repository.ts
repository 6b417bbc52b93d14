import type { Observable } from 'rxjs';
import { type LatestValue, memberValue } from '../streams/latest-value';
import type { CarStickerAndAccessCardForm } from '../../api/models/car-sticker-and-access-card-form';
import type { Eform } from '../../api/models/eform';
import type { MovingInMovingOutForm } from '../../api/models/moving-in-moving-out-form';
import type { PermissionToDeliverRequestForm } from '../../api/models/permission-to-deliver-request-form';
import type { RenovationApplicationForm } from '../../api/models/renovation-application-form';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import { rowsToRequest } from '../paging/rows-to-request';
import { type EformMember, filledEformAddress, newEformAddress } from './eform-addresses';

export type { EformMember } from './eform-addresses';
export type { Eform, EformType } from '../../api/models/eform';
export type { CarStickerAndAccessCardForm } from '../../api/models/car-sticker-and-access-card-form';
export type { MovingInMovingOutForm } from '../../api/models/moving-in-moving-out-form';
export type { PermissionToDeliverRequestForm } from '../../api/models/permission-to-deliver-request-form';
export type { RenovationApplicationForm } from '../../api/models/renovation-application-form';

/** An e-form with the address of a new form for the user. */
export interface EformWithUrl {
  readonly eform: Eform;
  readonly url: string;
}

/** A filled form with the address that reopens it. */
export interface FormWithRedirectUrl<F> {
  readonly form: F;
  readonly redirectUrl: string;
}

/** One answer on a stream of this repository: a whole list, or a failure with an empty message. */
export type EformListEvent<T> = { readonly kind: 'data'; readonly list: readonly T[] } | ListLoadFailure;

/** How a list of e-forms or filled forms asks: its order and the rows it shows; the sort key is fixed. */
export type EformListArguments = Omit<ListArguments, 'sortBy'>;

/** Who a filled-form list is fetched for: the member scope and the user's id (decimal text). */
export type FilledFormScope = MemberScope & Pick<EformMember, 'userId'>;

/** The four kinds of filled form, each with its own list operation and stream. */
export interface FilledFormKinds {
  readonly carStickerAndAccessCard: CarStickerAndAccessCardForm;
  readonly movingInMovingOut: MovingInMovingOutForm;
  readonly permissionToDeliverRequestForm: PermissionToDeliverRequestForm;
  readonly renovationApplication: RenovationApplicationForm;
}
export type FilledFormKind = keyof FilledFormKinds;

type EformApi = Pick<
  NestoraApiClient,
  | 'getEformList'
  | 'getCarStickerAndAccessCardFormList'
  | 'getMovingInMovingOutFormList'
  | 'getPermissionToDeliverRequestFormList'
  | 'getRenovationApplicationFormList'
>;

const filledFormOperations = {
  carStickerAndAccessCard: [
    'getCarStickerAndAccessCardFormList',
    'GetCarStickerAndAccessCardFormWithRedirectUrlList',
  ],
  movingInMovingOut: ['getMovingInMovingOutFormList', 'GetMovingInMovingOutFormWithRedirectUrlList'],
  permissionToDeliverRequestForm: [
    'getPermissionToDeliverRequestFormList',
    'GetPermissionToDeliverRequestFormWithRedirectUrlList',
  ],
  renovationApplication: [
    'getRenovationApplicationFormList',
    'GetRenovationApplicationFormWithRedirectUrlList',
  ],
} as const satisfies Record<FilledFormKind, readonly [keyof EformApi, string]>;

type FilledFormSubjects = {
  readonly [K in FilledFormKind]: LatestValue<EformListEvent<FormWithRedirectUrl<FilledFormKinds[K]>>>;
};

/**
 * The e-forms the project offers and the user's filled forms of each kind, with the backend web-form
 * addresses that open them. Every operation completes normally: answers and failures travel only on the
 * streams, each holding its latest event.
 */
export class EformRepository {
  readonly #eformList = memberValue<EformListEvent<Eform>>();
  readonly #eformWithUrlList = memberValue<EformListEvent<EformWithUrl>>();
  readonly #filledForms: FilledFormSubjects = {
    carStickerAndAccessCard: memberValue(),
    movingInMovingOut: memberValue(),
    permissionToDeliverRequestForm: memberValue(),
    renovationApplication: memberValue(),
  };

  /** Each answer of `getEformList`. */
  readonly eformListStream: Observable<EformListEvent<Eform>> = this.#eformList.asObservable();
  /** Each list made by `getEformWithUrlList`. */
  readonly eformWithUrlListStream: Observable<EformListEvent<EformWithUrl>> =
    this.#eformWithUrlList.asObservable();

  constructor(private readonly apiClient: EformApi = new NestoraApiClient()) {}

  readonly carStickerAndAccessCardFormWithRedirectUrlListStream =
    this.filledFormListStream('carStickerAndAccessCard');
  readonly movingInMovingOutFormWithRedirectUrlListStream = this.filledFormListStream('movingInMovingOut');
  readonly permissionToDeliverRequestFormWithRedirectUrlListStream = this.filledFormListStream(
    'permissionToDeliverRequestForm',
  );
  readonly renovationApplicationFormWithRedirectUrlListStream =
    this.filledFormListStream('renovationApplication');

  /** Each answer of `getFilledFormWithRedirectUrlList` for the kind. */
  filledFormListStream<K extends FilledFormKind>(
    kind: K,
  ): Observable<EformListEvent<FormWithRedirectUrl<FilledFormKinds[K]>>> {
    return this.#filledForms[kind].asObservable();
  }

  /** Fetches page 1 of the project's e-forms by name, as many rows as `rowsToRequest` gives. */
  async getEformList(scope: MemberScope, list: EformListArguments): Promise<void> {
    await publishListLoad({
      stream: this.#eformList,
      operation: 'GetEformList',
      load: () =>
        this.apiClient.getEformList(
          ...memberCall(scope),
          list.isAscending,
          rowsToRequest(list.rowCount, list.isLoadMore),
        ),
      toValue: (eforms): EformListEvent<Eform> => ({ kind: 'data', list: eforms }),
      failureValue: listLoadFailed,
    });
  }

  /** Publishes the address of a new form of each e-form, in the given order; one bad address fails them all. */
  async getEformWithUrlList(member: EformMember, eforms: readonly Eform[]): Promise<void> {
    await publishListLoad({
      stream: this.#eformWithUrlList,
      operation: 'GetEformWithUrlList',
      load: async () => eforms.map((eform) => ({ eform, url: newEformAddress(eform.url, member) })),
      toValue: (list): EformListEvent<EformWithUrl> => ({ kind: 'data', list }),
      failureValue: listLoadFailed,
    });
  }

  /**
   * Fetches page 1 of the user's filled forms of the kind (by update time) and publishes each with the address
   * that reopens it on the e-form's page; a failed call or one bad address publishes a failure.
   */
  async getFilledFormWithRedirectUrlList<K extends FilledFormKind>(
    kind: K,
    scope: FilledFormScope,
    eformUrl: string,
    list: EformListArguments,
  ): Promise<void> {
    const [operation, name] = filledFormOperations[kind];
    const stream = this.#filledForms[kind] as LatestValue<
      EformListEvent<FormWithRedirectUrl<FilledFormKinds[K]>>
    >;
    const call = this.apiClient[operation].bind(this.apiClient) as (
      ...args: Parameters<EformApi['getRenovationApplicationFormList']>
    ) => Promise<FilledFormKinds[K][]>;
    await publishListLoad({
      stream,
      operation: name,
      load: async () => {
        const forms = await call(
          ...memberCall(scope),
          scope.userId,
          list.isAscending,
          rowsToRequest(list.rowCount, list.isLoadMore),
        );
        return forms.map((form) => ({ form, redirectUrl: filledEformAddress(eformUrl, scope, form.id) }));
      },
      toValue: (forms): EformListEvent<FormWithRedirectUrl<FilledFormKinds[K]>> => ({
        kind: 'data',
        list: forms,
      }),
      failureValue: listLoadFailed,
    });
  }

  getCarStickerAndAccessCardFormWithRedirectUrlList(
    scope: FilledFormScope,
    eformUrl: string,
    list: EformListArguments,
  ) {
    return this.getFilledFormWithRedirectUrlList('carStickerAndAccessCard', scope, eformUrl, list);
  }

  getMovingInMovingOutFormWithRedirectUrlList(
    scope: FilledFormScope,
    eformUrl: string,
    list: EformListArguments,
  ) {
    return this.getFilledFormWithRedirectUrlList('movingInMovingOut', scope, eformUrl, list);
  }

  getPermissionToDeliverRequestFormWithRedirectUrlList(
    scope: FilledFormScope,
    eformUrl: string,
    list: EformListArguments,
  ) {
    return this.getFilledFormWithRedirectUrlList('permissionToDeliverRequestForm', scope, eformUrl, list);
  }

  getRenovationApplicationFormWithRedirectUrlList(
    scope: FilledFormScope,
    eformUrl: string,
    list: EformListArguments,
  ) {
    return this.getFilledFormWithRedirectUrlList('renovationApplication', scope, eformUrl, list);
  }
}

/**
 * The base of a holder's state: an immutable class whose fields are declared once, as an interface, with one
 * default each.
 *
 * ```ts
 * interface CommunityBoardOverviewFields {
 *   readonly currentProject: string;
 *   readonly communityBoardInfoList: readonly CommunityBoardInfo[];
 *   readonly status: CommunityBoardOverviewStatus;
 * }
 *
 * export class CommunityBoardOverviewState extends ImmutableState<CommunityBoardOverviewFields>(() => ({
 *   currentProject: '',
 *   communityBoardInfoList: [],
 *   status: 'initial',
 * })) {
 *   get isEmpty(): boolean {                  // derived values are getters: not copied, not compared
 *     return this.communityBoardInfoList.length === 0;
 *   }
 * }
 *
 * new CommunityBoardOverviewState();                               // every default
 * new CommunityBoardOverviewState({ status: 'loading' });          // defaults, then what is given
 * state.copyWith({ status: 'success', communityBoardInfoList });   // a new state of the same class
 * ```
 *
 * The instance is frozen, so a stray `state.status = …` throws in strict code instead of changing a state the
 * view already rendered. A clearable field is `T | null` in the interface, never optional: `copyWith` then tells
 * "cleared" (`null`) from "untouched" (left out). Status fields use `HolderStatus`, unless the screen's own status
 * names are part of what it shows.
 *
 * A field a screen opens with and never changes (the record a details screen shows, the id a comment thread
 * belongs to) is named in the second type argument: the constructor must be given it, it has no default, and
 * `copyWith` does not take it. The third type argument names every field `copyWith` does not take; it is the
 * given fields unless stated, and may add fields with a default that must not change either:
 *
 * ```ts
 * class BookingDetailsState extends ImmutableState<BookingDetailsFields, 'bookingInfo'>(() => ({
 *   reason: '',
 *   status: 'idle',
 * })) {}
 * new BookingDetailsState({ bookingInfo });             // bookingInfo required; fixed for the state's life
 *
 * class CheckState extends ImmutableState<CheckFields, never, 'isChecklist'>(() => ({ isChecklist: false })) {}
 * ```
 *
 * A state generic in its rows cannot pass its type parameter to this base class; it is built once over
 * `unknown` and given its generic face by a cast (see `RecordListState`).
 */
export function ImmutableState<
  F extends object,
  Given extends keyof F = never,
  Fixed extends keyof F = Given,
>(defaults: () => Omit<F, Given>): ImmutableStateClass<F, Given, Fixed> {
  class State {
    constructor(fields: Partial<F> = {}) {
      Object.assign(this, defaults(), definedOnly(fields));
      Object.freeze(this);
    }

    /** The state's fields as a plain object (getters left out). */
    get fields(): F {
      return { ...this } as unknown as F;
    }

    copyWith(patch: Partial<F>): this {
      const Self = this.constructor as new (fields: Partial<F>) => this;
      return new Self({ ...this.fields, ...patch });
    }
  }
  return State as unknown as ImmutableStateClass<F, Given, Fixed>;
}

/** What every state built by `ImmutableState` offers besides its fields. */
export interface ImmutableStateMethods<F, Fixed extends keyof F = never> {
  readonly fields: F;
  /** A new state of the same class: these fields changed, the others kept. */
  copyWith(patch: Partial<Omit<F, Fixed>>): this;
}

/** What the constructor takes: everything optional, except the fields the state must be given. */
export type ImmutableStateArgs<F, Given extends keyof F> = [Given] extends [never]
  ? [fields?: Partial<F>]
  : [fields: Pick<F, Given> & Partial<F>];

export type ImmutableStateClass<F, Given extends keyof F = never, Fixed extends keyof F = Given> = new (
  ...args: ImmutableStateArgs<F, Given>
) => Readonly<F> & ImmutableStateMethods<F, Fixed>;

/** The status vocabulary every holder uses: nothing asked yet, waiting, done, failed. */
export type HolderStatus = 'initial' | 'loading' | 'success' | 'failure';

/** `{ a: undefined }` means "not given", as it does for `?? default` constructors. */
function definedOnly<F extends object>(fields: Partial<F>): Partial<F> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<F>;
}

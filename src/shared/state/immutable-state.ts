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
 * "cleared" (`null`) from "untouched" (left out). Status fields use `HolderStatus`.
 */
export function ImmutableState<F extends object>(defaults: () => F): ImmutableStateClass<F> {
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
  return State as unknown as ImmutableStateClass<F>;
}

/** What every state built by `ImmutableState` offers besides its fields. */
export interface ImmutableStateMethods<F> {
  readonly fields: F;
  /** A new state of the same class: these fields changed, the others kept. */
  copyWith(patch: Partial<F>): this;
}

export type ImmutableStateClass<F> = new (fields?: Partial<F>) => Readonly<F> & ImmutableStateMethods<F>;

/** The status vocabulary every holder uses: nothing asked yet, waiting, done, failed. */
export type HolderStatus = 'initial' | 'loading' | 'success' | 'failure';

/** `{ a: undefined }` means "not given", as it does for `?? default` constructors. */
function definedOnly<F extends object>(fields: Partial<F>): Partial<F> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<F>;
}

import { errorText } from '../../api/core/api-errors';

/**
 * The failure answer of the list streams that tell data from failure by `kind`. The message is empty: the
 * screen shows its own text.
 */
export interface ListLoadFailure {
  readonly kind: 'error';
  readonly message: '';
}

/** A new failure answer, so that no two answers on a stream are the same object. */
export function listLoadFailed(): ListLoadFailure {
  return { kind: 'error', message: '' };
}

/** The text a failed call is logged or thrown with: "-E- GetAnnouncements Failed : 500". */
export function failedCallText(operation: string, error: unknown): string {
  return `-E- ${operation} Failed : ${errorText(error)}`;
}

interface ListLoadTarget<V> {
  /** The repository's own subject, which gets the answer. */
  readonly stream: { next(value: V): void };
  /** The name the failure text carries: "-E- <operation> Failed : …". */
  readonly operation: string;
  /**
   * What the stream gets when the load fails; the failure is then logged and not thrown, so listeners keep
   * waiting for the next attempt. Without it the failure is thrown, carrying the failure text and the
   * original failure as its cause, and the stream gets nothing.
   */
  readonly failureValue?: () => NoInfer<V>;
}

/** A list load whose stream carries the client's list as it is. */
export interface ListLoad<V> extends ListLoadTarget<V> {
  /** The client call. */
  readonly load: () => Promise<NoInfer<V>>;
  readonly toValue?: undefined;
}

/**
 * A list load whose stream carries the client's list wrapped by `toValue`. Give `toValue` its return type
 * (`(posts): PostListEvent => …`): without it a literal such as `kind: 'data'` is read as a plain string.
 */
export interface MappedListLoad<T, V> extends ListLoadTarget<V> {
  /** The client call. */
  readonly load: () => Promise<T>;
  readonly toValue: (list: T) => NoInfer<V>;
}

/**
 * Runs `load` and publishes its answer on `stream`. Resolves once published; rejects only when the load failed
 * and there is no `failureValue`. A fault in `toValue` is not a failed load: it is thrown as it is.
 */
export function publishListLoad<T, V>(spec: MappedListLoad<T, V>): Promise<void>;
export function publishListLoad<V>(spec: ListLoad<V>): Promise<void>;
export function publishListLoad<T, V>(spec: ListLoad<V> | MappedListLoad<T, V>): Promise<void> {
  return spec.toValue === undefined ? publish({ ...spec, toValue: (list: V) => list }) : publish(spec);
}

async function publish<T, V>({
  stream,
  operation,
  load,
  toValue,
  failureValue,
}: MappedListLoad<T, V>): Promise<void> {
  let list: T;
  try {
    list = await load();
  } catch (error) {
    if (failureValue === undefined) throw new Error(failedCallText(operation, error), { cause: error });
    console.error(failedCallText(operation, error));
    stream.next(failureValue());
    return;
  }
  stream.next(toValue(list));
}

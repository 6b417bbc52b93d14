import { errorText } from '../../api/core/api-errors';
import { ApiCallStatus } from '../../api/models/api-call-status';
import type { ListArguments } from '../../shared/session/member-scope';
import { failedCallText, listLoadFailed } from '../paging/publish-list-load';
import { rowsToRequest } from '../paging/rows-to-request';
import type { BookingFlagEvent } from './booking-repository';
import type { HeldList } from './held-list';

// The ways the booking repository calls the client: what it publishes, logs or throws for each kind of call.

export function listArgs(list: ListArguments): [boolean, string, number] {
  return [list.isAscending, list.sortBy, rowsToRequest(list.rowCount, list.isLoadMore)];
}

export async function loadPaged<T>(
  held: HeldList<T>,
  operation: string,
  load: () => Promise<T[]>,
): Promise<void> {
  const isNewest = held.sequence.start();
  try {
    const list = await load();
    if (isNewest()) held.publish(list);
  } catch (error) {
    console.error(failedCallText(operation, error));
    if (isNewest()) held.publishFailure();
  }
}

/** Publishes the newest answer; a failure is thrown, with the operation's text when it has one. */
export async function loadHeld<T>(
  held: HeldList<T>,
  operation: string | null,
  load: () => Promise<T[]>,
): Promise<void> {
  const isNewest = held.sequence.start();
  const list = operation === null ? await load() : await callOrThrow(operation, load);
  if (isNewest()) held.publish(list);
}

export async function check(
  flag: { next(event: BookingFlagEvent): void },
  operation: string,
  load: () => Promise<boolean>,
) {
  try {
    flag.next({ kind: 'data', value: await load() });
  } catch (error) {
    console.error(failedCallText(operation, error));
    flag.next(listLoadFailed());
  }
}

export async function submit(operation: string, send: () => Promise<void>): Promise<ApiCallStatus> {
  try {
    await send();
    return ApiCallStatus.success();
  } catch (error) {
    console.error(failedCallText(operation, error));
    return ApiCallStatus.failure(errorText(error));
  }
}

export async function callOrThrow<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new Error(failedCallText(operation, error), { cause: error });
  }
}

/** Publishes a copy of the held list with its first match replaced; nothing without a list or a match. */
export function replaceFirst<T>(held: HeldList<T>, replace: (entry: T) => T | null): void {
  const list = held.last;
  if (list === null) return;
  for (const [index, entry] of list.entries()) {
    const replacement = replace(entry);
    if (replacement === null) continue;
    // A copy: the list listeners already hold is never changed under them.
    held.publish(list.map((old, at) => (at === index ? replacement : old)));
    return;
  }
}

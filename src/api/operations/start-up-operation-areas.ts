import { ApiCore } from '../core/api-core';
import { accountOperations } from './account';
import { announcementOperations } from './announcements';
import { appointmentOperations } from './appointments';
import { intercomOperations } from './intercom';
import { menuOperations } from './menu';

export type OperationArea = (core: ApiCore) => object;

/** The one request core of every area: its shared GETs join requests of any area for the same address. */
export const operationsCore = new ApiCore();

/**
 * The areas that the welcome screen and the main page's start-up ask of: they load (and build their decoders)
 * first and alone; the others load at their first use or once the start-up has shown its first tiles.
 */
export const startUpOperationAreas: readonly OperationArea[] = [
  accountOperations,
  menuOperations,
  announcementOperations,
  appointmentOperations,
  intercomOperations,
];

/**
 * Every operation of `areas` by its name, over one request core. Two areas with an operation of the same
 * name throw: a plain merge would let the later one silently replace the earlier one's method.
 */
export function composeAreas(
  core: ApiCore,
  areas: readonly OperationArea[],
): Readonly<Record<string, unknown>> {
  const composed: Record<string, unknown> = {};
  for (const area of areas) {
    for (const [name, operation] of Object.entries(area(core))) {
      if (Object.hasOwn(composed, name)) {
        throw new Error(`Operation "${name}" is defined by two areas (${area.name} and an earlier one)`);
      }
      composed[name] = operation;
    }
  }
  return composed;
}

/** The operations of the start-up's areas. */
export function composeStartUpOperations(): Readonly<Record<string, unknown>> {
  return composeAreas(operationsCore, startUpOperationAreas);
}

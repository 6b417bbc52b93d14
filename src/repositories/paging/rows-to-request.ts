/** How many rows a list grows by each time the user loads more. */
export const listPageStep = 15;

/**
 * The row count to ask page 1 for: lists never ask for a second page, so loading more (or a first load of an
 * empty list) asks for `listPageStep` more rows; a refresh asks for the rows already shown.
 */
export function rowsToRequest(rowCount: number, isLoadMore: boolean): number {
  return isLoadMore || rowCount === 0 ? rowCount + listPageStep : rowCount;
}

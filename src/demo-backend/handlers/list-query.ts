import { invalid } from './demo-http';

// The paging and ordering keys of the backend's list operations, read as the backend reads them.

export interface ListRequest {
  readonly sortBy: string;
  readonly descending: boolean;
  readonly rowsPerPage: number;
  readonly page: number;
}

function positiveInteger(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 ? value : null;
}

/** The list keys of a query, or the 422 answer for one the backend refuses. */
export function readListRequest(query: URLSearchParams, sortKeys: readonly string[]): ListRequest | Response {
  const sortBy = query.get('sort_by') ?? '';
  if (!sortKeys.includes(sortBy)) return invalid('sort_by', 'The selected sort by is invalid.');
  const rowsPerPage = positiveInteger(query.get('rows_per_page'));
  if (rowsPerPage === null) return invalid('rows_per_page', 'The rows per page must be at least 1.');
  const page = positiveInteger(query.get('page'));
  if (page === null) return invalid('page', 'The page must be at least 1.');
  return { sortBy, descending: query.get('descending') !== 'false', rowsPerPage, page };
}

/** The page the request asks for, of the items in the order `compare` gives (ascending). */
export function pageOf<T>(items: readonly T[], request: ListRequest, compare: (a: T, b: T) => number): T[] {
  const sorted = [...items].sort((a, b) => (request.descending ? compare(b, a) : compare(a, b)));
  const start = (request.page - 1) * request.rowsPerPage;
  return sorted.slice(start, start + request.rowsPerPage);
}

/** The backend's timestamp form: UTC with microseconds. */
export function timestamp(time: number): string {
  return new Date(Math.floor(time / 1000) * 1000).toISOString().replace('.000Z', '.000000Z');
}

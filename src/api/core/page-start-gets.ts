/** A GET that index.html sent with the page, before any of the app's code had loaded. */
export interface PageStartGet {
  readonly address: string;
  readonly answer: Promise<Response>;
  /** Aborts the request and the reading of its body. */
  readonly abort: () => void;
}

interface PageStartScope {
  pageStartGets?: unknown;
}

function isPageStartGet(value: unknown): value is PageStartGet {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof PageStartGet, unknown>>;
  return (
    typeof candidate.address === 'string' &&
    candidate.answer instanceof Promise &&
    typeof candidate.abort === 'function'
  );
}

/**
 * The GET to `address` that the page sent at its start, once: it is handed to the first caller only, and
 * dropped from the page's list. Undefined when the page sent none for that address.
 */
export function takePageStartGet(
  address: string,
  scope: PageStartScope = globalThis as PageStartScope,
): PageStartGet | undefined {
  const sent = scope.pageStartGets;
  if (!Array.isArray(sent)) return undefined;
  const index = sent.findIndex((entry) => isPageStartGet(entry) && entry.address === address);
  if (index < 0) return undefined;
  const [taken] = sent.splice(index, 1) as PageStartGet[];
  return taken;
}

/** Where the backend's own web pages live. */
export interface BackendPageRules {
  /** The backend's origin; in a demo or development build it may be plain http on the loopback host. */
  readonly backendOrigin: string;
}

/**
 * Whether `url` is a page of the backend itself: https on the backend's host (any port), or exactly the
 * backend's origin. Pages whose address carries the user's ids (e-forms) open only there, so those ids never
 * reach another host. Text that is not an absolute address is refused.
 */
export function isBackendPageAddress(url: string, { backendOrigin }: BackendPageRules): boolean {
  let parsed: URL;
  let backend: URL;
  try {
    parsed = new URL(url);
    backend = new URL(backendOrigin);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.origin === backend.origin) return true;
  return parsed.protocol === 'https:' && parsed.hostname === backend.hostname;
}

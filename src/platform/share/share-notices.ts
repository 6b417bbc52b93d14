// Told when a share could not reach a share sheet and the file was downloaded, or the text copied, instead,
// so that the app can say so: the browser gives no sign of its own. Kept apart from the share sheet's code,
// which loads at the first share, so that the app can listen from the start.

/** What a share did in place of opening the share sheet. */
export type ShareFallback = 'downloaded' | 'copied';

const listeners = new Set<(fallback: ShareFallback) => void>();

/** Calls `listener` each time a share ends in a download or a copy; gives the way to stop. */
export function onShareFallback(listener: (fallback: ShareFallback) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener what a share did in place of the share sheet. */
export function notifyShareFallback(fallback: ShareFallback): void {
  for (const listener of listeners) listener(fallback);
}

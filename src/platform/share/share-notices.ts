// Told when a file that was to be shared was downloaded instead, so that the app can say so: the browser
// gives no sign of its own beyond its downloads list. Kept apart from the share sheet's code, which loads
// at the first share, so that the app can listen from the start.

const listeners = new Set<(name: string) => void>();

/** Calls `listener` with the file's name each time a share ends in a download; gives the way to stop. */
export function onFileDownloadedInstead(listener: (name: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that `name` was downloaded in place of being shared. */
export function notifyFileDownloadedInstead(name: string): void {
  for (const listener of listeners) listener(name);
}

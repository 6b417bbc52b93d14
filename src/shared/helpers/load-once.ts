/**
 * `load`, run at the first call and shared by every later one. A load that fails is run again at the next
 * call: a chunk that could not be fetched while offline loads once the network is back.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** How long to wait for a frame before running anyway: a hidden page draws none. */
const noFrameFallbackMs = 1000;

/**
 * Runs `callback` once the browser has painted the next frame (a frame, then a task), so that work started
 * from it never competes with what that frame draws; on a page that draws no frame (hidden) it runs after a
 * second. Returns a function that cancels it if it has not run.
 */
export function afterNextPaint(callback: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    clearTimeout(fallback);
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, noFrameFallbackMs);
  function cancel(): void {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  }
  return () => {
    done = true;
    cancel();
  };
}

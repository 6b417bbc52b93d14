import { afterNextPaint } from './after-next-paint';

/** How long start-up work waits for the first screen at most: a reload of another page never draws it. */
const firstScreenWaitMs = 3000;

let drawn = false;
const waiting = new Set<() => void>();

/** Called by the first screen once its content is on screen; releases what waits for it. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const release of [...waiting]) release();
}

/**
 * Runs `callback` after the first screen's content has been painted (or after a few seconds without it), so
 * that the code and the requests it starts never hold up that screen. Returns a function that cancels it.
 */
export function afterFirstScreen(callback: () => void): () => void {
  let cancelPaint: (() => void) | undefined;
  const release = () => {
    waiting.delete(release);
    clearTimeout(timer);
    cancelPaint = afterNextPaint(callback);
  };
  const timer = setTimeout(release, firstScreenWaitMs);
  if (drawn) release();
  else waiting.add(release);
  return () => {
    waiting.delete(release);
    clearTimeout(timer);
    cancelPaint?.();
  };
}

/** For tests: forgets that the first screen was drawn. */
export function resetFirstScreenDrawn(): void {
  drawn = false;
}

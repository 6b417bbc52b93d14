import { afterNextPaint } from './after-next-paint';

/** How long start-up work waits for the first screen at most: a reload of another page never draws it. */
const firstScreenWaitMs = 3000;

let drawn = false;
let held = false;
const waiting = new Set<() => void>();

function releaseWaiting(): void {
  for (const release of [...waiting]) release();
}

/** Called by the first screen once its content is on screen; releases what waits for it, unless held. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (!held) releaseWaiting();
}

/** Whether a first screen has been drawn. */
export function isFirstScreenDrawn(): boolean {
  return drawn;
}

/**
 * Holds back what waits for the first screen, even once it is drawn, until the returned release is called
 * (each wait still gives up after its few seconds): a start with a stored session keeps the main thread for
 * the requests and the screen that lead to its first tiles.
 */
export function holdAfterFirstScreen(): () => void {
  held = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held = false;
    if (drawn) releaseWaiting();
  };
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
  if (drawn && !held) release();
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
  held = false;
}

// A lift slower than this is no swipe: the speed under which a horizontal drag counts as not flung.
export const minSwipeSpeed = 50;

/**
 * The index shown after a horizontal drag ends with `speed` (pixels per second, positive to the right): a
 * swipe to the right shows the previous image, to the left the next; never past either end.
 */
export function indexAfterSwipe(index: number, count: number, speed: number): number {
  if (Math.abs(speed) < minSwipeSpeed) return index;
  if (speed > 0) return index > 0 ? index - 1 : index;
  return index < count - 1 ? index + 1 : index;
}

interface Sample {
  readonly x: number;
  readonly at: number;
}

/** The horizontal speed at the end of a drag, from the pointer positions of its last 100 ms. */
export function endSpeed(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const first = samples.find((sample) => last.at - sample.at <= 100) ?? last;
  const elapsed = last.at - first.at;
  return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
}

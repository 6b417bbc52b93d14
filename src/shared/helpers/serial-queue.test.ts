/*
 * Queues three tasks in one go, the middle one failing, and checks through a shared log that their
 * runs do not overlap.
 */
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './serial-queue';

describe('SerialQueue', () => {
  it('starts each task after the earlier ones settled, a failure included, and hands each its own result', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const task =
      (name: string, fails = false) =>
      async () => {
        log.push(`start ${name}`);
        // Leaves a gap in which a task started too early would log its start before this one's
        // end.
        await new Promise((resolve) => setTimeout(resolve, 5));
        log.push(`end ${name}`);
        if (fails) throw new Error(`${name} failed`);
        return name;
      };
    // `allSettled` rather than `all`, since b's rejection would otherwise hide the results of a
    // and c.
    const results = await Promise.allSettled([
      queue.run(task('a')),
      queue.run(task('b', true)),
      queue.run(task('c')),
    ]);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(
      results.map((result) => (result.status === 'fulfilled' ? result.value : String(result.reason))),
    ).toEqual(['a', 'Error: b failed', 'c']);
  });
});

/*
 * Checks that `readProjectLine` returns both stored names unaltered and lets a failing read reject
 * with its own error.
 */
import { describe, expect, it } from 'vitest';
import { readProjectLine } from './read-project-line';

describe('readProjectLine', () => {
  it('reads the project and unit names as they are stored, and passes a store failure on', async () => {
    const names = {
      getCurrentProject: async () => 'Residensi Selvane',
      getCurrentUnit: async () => 'A-12-03',
    };
    expect(await readProjectLine(names)).toEqual({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
    });
    const failure = new Error('storage unavailable');
    // The project read succeeds first, so this failure comes from the second of the two reads.
    await expect(readProjectLine({ ...names, getCurrentUnit: () => Promise.reject(failure) })).rejects.toBe(
      failure,
    );
  });
});

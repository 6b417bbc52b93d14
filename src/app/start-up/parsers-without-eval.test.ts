/*
 * Checks that a zod imported after the settings module has its parser compilation off, and still
 * strips undeclared keys.
 */
import { describe, expect, it } from 'vitest';

describe('parsers without eval', () => {
  it('tells zod, loaded after it, never to compile its parsers', async () => {
    await import('./parsers-without-eval');
    const { config, z } = await import('zod');
    expect(config().jitless).toBe(true);
    expect(z.object({ id: z.number() }).parse({ id: 1, extra: true })).toEqual({ id: 1 });
  });
});

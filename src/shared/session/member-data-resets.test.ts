/*
 * Checks the registry's round trip: register a reset, run it, unregister it.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerMemberDataReset, resetMemberData } from './member-data-resets';

describe('member data resets', () => {
  it('runs each registered reset on every call until it is unregistered', () => {
    const reset = vi.fn();
    const unregister = registerMemberDataReset(reset);
    resetMemberData();
    resetMemberData();
    expect(reset).toHaveBeenCalledTimes(2);
    // Without this the next call would bring the count to 3.
    unregister();
    resetMemberData();
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

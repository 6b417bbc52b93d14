/*
 * Checks how `callStatus` turns the outcome of a promise into a status object instead of
 * rejecting. A resolved call counts as success whatever value it carries, while a rejected one is
 * logged under the operation's name and then mapped to a failed status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { ApiCallStatus } from '../../api/models/api-call-status';
import { callStatus } from './call-status';

afterEach(() => {
  // Puts the real `console.error` back, so a silenced console does not carry over into the next
  // test.
  vi.restoreAllMocks();
});

describe('callStatus', () => {
  it('is a success with an empty message when the call completes, and logs nothing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(callStatus('SubmitCommunityBoard', async () => 'sent')).resolves.toEqual({
      isSuccess: true,
      message: '',
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Passing `undefined` triggers the parameter's default, hence the generic text; the second row
  // shows that an empty message is kept, not replaced.
  it.each<[string, Parameters<typeof callStatus>[2], string]>([
    ['the generic text by default', undefined, 'Something wrong. Please try again later.'],
    ["the operation's own text", () => ApiCallStatus.failure(''), ''],
  ])('logs a failure with its name and gives %s', async (_, failure, message) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const status = await callStatus('ForgotPassword', () => Promise.reject(new ApiStatusError(500)), failure);
    expect(status).toEqual({ isSuccess: false, message });
    expect(consoleError).toHaveBeenCalledWith('-E- ForgotPassword Failed : 500');
  });
});

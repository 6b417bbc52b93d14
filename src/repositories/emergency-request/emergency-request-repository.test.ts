/*
 * Runs the repository against a stubbed API client, so each test decides whether the backend
 * accepts or rejects the request. Both outcomes must come back as a resolved status, because the
 * method never throws to its caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { NestoraApiClient } from '../../api/nestora-api-client';
import { testScope } from '../paging/testing/list-fixtures';
import { EmergencyRequestRepository } from './emergency-request-repository';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sendEmergencyRequest', () => {
  it("sends the member's keys and is a success with an empty message when the backend accepts", async () => {
    const sendEmergencyRequest = vi.fn(async () => undefined);
    const repository = new EmergencyRequestRepository({
      sendEmergencyRequest,
    } as unknown as NestoraApiClient);
    expect(await repository.sendEmergencyRequest(testScope)).toEqual({ isSuccess: true, message: '' });
    // Checks how the scope is spread into positional arguments: the access token first, then the
    // member's four keys. Swapping two of them would still compile, as all are strings, but fails
    // here.
    expect(sendEmergencyRequest).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah');
  });

  it('logs any other status and gives the generic failure', async () => {
    // Silences the expected log line and records it for the assertion below; `afterEach` puts the
    // real console back.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = new EmergencyRequestRepository({
      sendEmergencyRequest: () => Promise.reject(new ApiStatusError(503)),
    } as unknown as NestoraApiClient);
    expect(await repository.sendEmergencyRequest(testScope)).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(consoleError).toHaveBeenCalledWith('-E- SendEmergencyRequest Failed : 503');
  });
});

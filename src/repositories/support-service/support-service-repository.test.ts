/*
 * Runs the support-service repository against a fake API client and listens on its stream,
 * covering a load that succeeds, one that fails and the effect of a member data reset. Listeners
 * collect events into arrays, and the tests rely on the event being out by the time the awaited
 * call resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { resetMemberData } from '../../shared/session/member-data-resets';
import type { SupportService } from '../../api/models/support-service';
import { SupportServiceRepository, type SupportServiceListEvent } from './support-service-repository';

const scope = { accessToken: 'tok-1', companyId: '7', projectId: '11', unitId: '1101', username: 'aisyah' };
const service: SupportService = {
  id: 3,
  name: 'CoolBreeze Aircon Servicing',
  contactNo: '+60 3-2201 8890',
  contactPerson: null,
  details: null,
  category: null,
  image: null,
  attachments: [],
};

describe('SupportServiceRepository', () => {
  it('publishes the catalogue to those listening, asked for with the member scope', async () => {
    const getSupportServices = vi.fn(async () => [service]);
    const repository = new SupportServiceRepository({ getSupportServices });
    const seen: SupportServiceListEvent[] = [];
    repository.supportServiceListStream.subscribe((event) => seen.push(event));
    await repository.getSupportServices(scope);
    // The scope object reaches the API as five separate texts in this order, so swapping two of
    // them would fail here.
    expect(getSupportServices).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah');
    expect(seen).toEqual([{ kind: 'data', services: [service] }]);
  });

  it('logs a failure and publishes it as an empty-text error, never throwing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = new SupportServiceRepository({
      getSupportServices: () => Promise.reject(new ApiStatusError(500)),
    });
    const seen: SupportServiceListEvent[] = [];
    repository.supportServiceListStream.subscribe((event) => seen.push(event));
    // The rejection is turned into an event, so the caller's promise still resolves; the 500 goes
    // to the log and the event's message stays empty.
    await expect(repository.getSupportServices(scope)).resolves.toBeUndefined();
    expect(seen).toEqual([{ kind: 'error', message: '' }]);
    expect(error).toHaveBeenCalledWith('-E- GetSupportServices Failed : 500');
    error.mockRestore();
  });

  it('gives a later listener the latest list, and nothing once the member data is reset', async () => {
    const repository = new SupportServiceRepository({ getSupportServices: async () => [service] });
    await repository.getSupportServices(scope);
    const seen: SupportServiceListEvent[] = [];
    repository.supportServiceListStream.subscribe((event) => seen.push(event));
    // The reset reaches the repository through the shared registry it joined when it was built.
    // Both listeners push into the same array, so a list replayed to the second one would show as
    // a second event.
    resetMemberData();
    repository.supportServiceListStream.subscribe((event) => seen.push(event));
    expect(seen).toEqual([{ kind: 'data', services: [service] }]);
  });
});

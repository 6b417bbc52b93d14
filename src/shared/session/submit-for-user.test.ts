/*
 * Checks the two halves of a form's send: `submitForUser`, which reads the scope before sending,
 * and `emitSubmission`, which turns the result into states. The first runs against a store of
 * fixed ids, healthy or with one failing getter. The second keeps its state in a local variable
 * and records every emitted state, so both content and order are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitSubmission, submitForUser } from './submit-for-user';

// Puts back the real `console.error` that the failure test silences.
afterEach(() => {
  vi.restoreAllMocks();
});

const session = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 12,
  getUnitId: async () => 1201,
};

describe('submitForUser', () => {
  it("sends with the member's scope", async () => {
    const submit = vi.fn(async () => 'sent');
    expect(await submitForUser(session, { username: 'aisyah' }, submit, () => 'store failed')).toBe('sent');
    expect(submit).toHaveBeenCalledWith({
      accessToken: 'tok-1',
      companyId: '7',
      projectId: '12',
      unitId: '1201',
      username: 'aisyah',
    });
  });

  it('sends nothing and ends in the store failure when the session store fails', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const submit = vi.fn(async () => 'sent');
    const broken = { ...session, getUnitId: () => Promise.reject(new Error('store closed')) };
    expect(await submitForUser(broken, { username: 'aisyah' }, submit, () => 'store failed')).toBe(
      'store failed',
    );
    expect(submit).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('store closed');
  });
});

describe('emitSubmission', () => {
  it.each([
    [
      { isSuccess: true, message: '' },
      { name: 'typed', status: 'success', errorMessage: '' },
    ],
    [
      { isSuccess: false, message: 'Nope' },
      { name: 'typed', status: 'failure', errorMessage: 'Nope' },
    ],
  ])('goes through loading to the verdict %j, keeping what was typed', async (result, last) => {
    // Starts from an earlier failure, so the cleared message in the loading state shows.
    let state = { name: 'typed', status: 'failure', errorMessage: 'Earlier' };
    const seen: (typeof state)[] = [];
    await emitSubmission(
      () => state,
      (next) => {
        // The final state is spread from `current()` again, so without this write a success would
        // still carry "Earlier".
        state = next;
        seen.push(next);
      },
      async () => result,
    );
    expect(seen).toEqual([{ name: 'typed', status: 'loading', errorMessage: '' }, last]);
  });
});

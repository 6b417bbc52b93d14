import { describe, expect, it } from 'vitest';
import { readMemberScope } from './member-scope';

describe('readMemberScope', () => {
  it('reads the ids as decimal texts and adds the user name', async () => {
    const session = {
      getAccessToken: () => Promise.resolve('token-1'),
      getCompanyId: () => Promise.resolve(7),
      getProjectId: () => Promise.resolve(12),
      getUnitId: () => Promise.resolve(-1),
    };
    await expect(readMemberScope(session, { username: 'aisyah' })).resolves.toEqual({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '12',
      unitId: '-1',
      username: 'aisyah',
    });
  });

  it('passes a store failure on', async () => {
    const session = {
      getAccessToken: () => Promise.reject(new Error('store closed')),
      getCompanyId: () => Promise.resolve(7),
      getProjectId: () => Promise.resolve(12),
      getUnitId: () => Promise.resolve(3),
    };
    await expect(readMemberScope(session, { username: 'aisyah' })).rejects.toThrow('store closed');
  });
});

import { describe, expect, it, vi } from 'vitest';
import { pageStartGetTaker } from '../../api/core/early-gets';
import type { AppScope } from '../app-scope';
import { startSignedInSession } from './signed-in-start';

vi.mock('../../features/main/main-route', () => ({ preloadMainPage: () => undefined }));
vi.mock('./signed-in-chain', () => ({ runSignedInChain: () => Promise.resolve() }));

describe('a start with a stored session', () => {
  it("lets the core take the requests the page sent for it, before the chain's first request", async () => {
    expect(pageStartGetTaker.take).toBeNull();
    await startSignedInSession({} as AppScope, Promise.resolve());
    expect(pageStartGetTaker.take).toBeTypeOf('function');
  });
});

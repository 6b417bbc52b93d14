/*
 * Checks over real `fetch` calls that the manual's address returns the PDF bytes to a logged-in
 * member and a 401 to others. Before each test the demo state is reset and handlers with an
 * in-memory manual are put in front of the server's own, so no file has to be loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import { server } from '../node';
import demoAccount from '../seed/demo-account.json';
import { createViewerHandlers, demoManualPath } from './viewer-handlers';

const manual = new TextEncoder().encode('%PDF-1.4 demo manual');
const url = `https://backend.test${demoManualPath}`;

beforeEach(() => {
  resetDemoState();
  // `slice()` gives each request its own buffer, so a response that consumes it leaves `manual`
  // intact.
  server.use(...createViewerHandlers(async () => manual.slice().buffer));
});

describe('the demo manual', () => {
  it('is served as a PDF to a signed-in member', async () => {
    // The token has to come from a login made after the reset, because made-up tokens are refused,
    // as the cases below show.
    const { accessToken } = await new NestoraApiClient().loginWithUserNameAndPassword(
      demoAccount.username,
      demoAccount.password,
    );
    const answer = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode(await answer.arrayBuffer())).toBe('%PDF-1.4 demo manual');
  });

  it.each<[string, Record<string, string>]>([
    ['no token', {}],
    ['an empty token', { Authorization: 'Bearer ' }],
    ['a token the backend never issued', { Authorization: 'Bearer forged' }],
  ])('is refused with %s', async (_name, headers) => {
    const answer = await fetch(url, { headers });
    expect(answer.status).toBe(401);
  });
});

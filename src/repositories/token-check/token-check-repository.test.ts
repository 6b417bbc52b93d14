/*
 * Drives the token check repository through its default API client, with HTTP answers stubbed per
 * URL and a fake connectivity probe. The two validity checks turn every outcome into true or
 * false, with a missing network counted as true, while the connection check passes the call's
 * error on to its caller.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError, ApiTransportError } from '../../api/core/api-errors';
import { onlyRequest, stubBackend } from '../../api/testing/backend-stub';
import { config } from '../../config';
import { FakeConnectivityProbe } from '../../platform/connectivity/testing/fake-connectivity-probe';
import { TokenCheckRepository } from './token-check-repository';

const member = { accessToken: 'tok-2', companyId: '7', projectId: '12', unitId: '305', username: 'tan' };

const projects = '*/service/api/vantry/my-project';
const memberActive = '*/service/api/vantry/my-account/check-member-is-active';
const projectList = { data: [] };

describe('TokenCheckRepository', () => {
  let probe: FakeConnectivityProbe;
  let repository: TokenCheckRepository;
  let error: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    probe = new FakeConnectivityProbe();
    // `undefined` selects the default API client, so the URLs, headers and decoding are exercised
    // too; only the probe is replaced.
    repository = new TokenCheckRepository(undefined, probe);
    // The spies keep expected failures out of the test output and let the tests read the logged
    // text; they are made anew for each test and restored after it.
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('initialTokenValidityCheck', () => {
    it('is true when the backend lists the projects, and sends the token only there', async () => {
      const seen = stubBackend(projects, () => HttpResponse.json(projectList));
      expect(await repository.initialTokenValidityCheck('tok-1')).toBe(true);
      const request = onlyRequest(seen);
      expect(new URL(request.url).origin).toBe(config.backendOrigin);
      expect(request.headers['authorization']).toBe('Bearer tok-1');
    });

    // Three different failures with one result: none is a transport error, so each is logged and
    // gives false. A 200 that cannot be decoded counts as a failure too, although the token was
    // not refused.
    it.each<[string, () => Response]>([
      ['a refused token', () => new HttpResponse(null, { status: 401 })],
      ['a backend error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
      ['an answer that does not decode', () => HttpResponse.json({ data: 'nope' })],
    ])('is false for %s', async (_case, answer) => {
      stubBackend(projects, answer);
      expect(await repository.initialTokenValidityCheck('tok-1')).toBe(false);
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^-E- InitialTokenValidityCheck Failed : /));
    });

    it('asks nothing and is true while the device has no network', async () => {
      probe.types = ['none'];
      // This stub would refuse the token, so true together with an empty `seen` shows that the
      // probe settled the answer before any request.
      const seen = stubBackend(projects, () => new HttpResponse(null, { status: 401 }));
      expect(await repository.initialTokenValidityCheck('tok-1')).toBe(true);
      expect(seen).toEqual([]);
    });

    // The probe lets the request go out here and the request itself fails. The transport error
    // gives true, but it is still logged.
    it('is true when the request fails because the network is down', async () => {
      stubBackend(projects, () => HttpResponse.error());
      expect(await repository.initialTokenValidityCheck('tok-1')).toBe(true);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('Failed host lookup'));
    });
  });

  describe('tokenValidityCheck', () => {
    // False is a successful answer in this test, returned as it came and not produced by the
    // failure path.
    it.each([true, false])('is the backend verdict %s, asked with the member keys', async (active) => {
      const seen = stubBackend(memberActive, () => HttpResponse.json({ data: active }));
      expect(await repository.tokenValidityCheck(member)).toBe(active);
      const request = onlyRequest(seen);
      expect(request.url).toBe(
        `${config.backendOrigin}/service/api/vantry/my-account/check-member-is-active` +
          '?company_id=7&project_id=12&unit_id=305&username=tan',
      );
      expect(request.headers['authorization']).toBe('Bearer tok-2');
    });

    // The text 'true' is not coerced to a boolean: it is treated as a failed call, as the log line
    // shows, and so gives false.
    it.each<[string, () => Response]>([
      ['a status other than 200', () => new HttpResponse(null, { status: 403 })],
      ['a "data" that is not a truth value', () => HttpResponse.json({ data: 'true' })],
    ])('is false for %s', async (_case, answer) => {
      stubBackend(memberActive, answer);
      expect(await repository.tokenValidityCheck(member)).toBe(false);
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^-E- TokenValidityCheck Failed : /));
    });

    it.each<[string, () => void]>([
      ['the device has no network', () => (probe.types = ['none'])],
      ['the request fails for lack of network', () => stubBackend(memberActive, () => HttpResponse.error())],
    ])('is true when %s', async (_case, arrange) => {
      // The backend would say false, so true cannot come from its verdict. The order matters: in
      // the second case `arrange` stubs the same URL again, and its network error has to be the
      // answer used.
      stubBackend(memberActive, () => HttpResponse.json({ data: false }));
      arrange();
      expect(await repository.tokenValidityCheck(member)).toBe(true);
    });
  });

  describe('connectionCheck', () => {
    it('completes when the backend answers', async () => {
      stubBackend(projects, () => HttpResponse.json(projectList));
      await expect(repository.connectionCheck('tok-3')).resolves.toBeUndefined();
    });

    // The `never[]` parameters let error classes with different constructors share one table.
    // Unlike in the validity checks, a missing network rejects here, and the error is rethrown
    // unwrapped after the warning, so its class can be tested.
    it.each<[string, () => Response, new (...args: never[]) => Error]>([
      ['a refused token', () => new HttpResponse(null, { status: 401 }), ApiStatusError],
      ['no network', () => HttpResponse.error(), ApiTransportError],
    ])('fails with the call error on %s and writes a warning', async (_case, answer, type) => {
      stubBackend(projects, answer);
      await expect(repository.connectionCheck('tok-3')).rejects.toBeInstanceOf(type);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^-W- ConnectionCheck Failed : /));
    });
  });
});

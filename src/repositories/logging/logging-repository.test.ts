/*
 * Runs the remote log against a fake client that notes each text and then fails with the next
 * queued error. What reaches `sent` has passed the repository's on/off switch and its scrubbing,
 * so that array shows both. Each test builds a new client and repository, since the switch lives
 * in the instance and never turns back on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ApiDecodingError,
  ApiStatusError,
  ApiTransportError,
  ApiTimeoutError,
} from '../../api/core/api-errors';
import { LoggingApiClient } from '../../api/logging/logging-api-client';
import { LoggingRepository } from './logging-repository';

class FakeLoggingApiClient extends LoggingApiClient {
  readonly sent: string[] = [];
  failures: Error[] = [];

  override async logging(text: string): Promise<void> {
    // Noted before the failure is thrown, so a failed attempt counts as sent too.
    this.sent.push(text);
    // An emptied queue gives undefined, so later sends succeed.
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
  }
}

/**
 * The repository knows this case by a phrase in the error's text, not by its class.
 */
const noNetwork = () => new ApiTransportError('log.example', new TypeError('fetch failed'));

describe('LoggingRepository.logging', () => {
  let client: FakeLoggingApiClient;
  let repository: LoggingRepository;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    client = new FakeLoggingApiClient();
    repository = new LoggingRepository(client);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends each text while enabled', async () => {
    await repository.logging('one');
    await repository.logging('two');
    expect(client.sent).toEqual(['one', 'two']);
    expect(repository.enabled).toBe(true);
  });

  it('sends the text scrubbed of the token, the e-mail and the UUID', async () => {
    await repository.logging(
      'Bearer abc123\nUser: a@b.example\nuserUUID: 3f2a9c1e-77aa-4b1c-9d2e-0123456789ab',
    );
    // The UUID becomes [redacted] rather than [uuid] because the rule for secret keys runs before
    // the one for bare UUIDs.
    expect(client.sent).toEqual(['Bearer [redacted]\nUser: [email]\nuserUUID: [redacted]']);
  });

  it('stays enabled after a failed host lookup, and writes the failure to the debug log', async () => {
    client.failures = [noNetwork(), noNetwork()];
    await expect(repository.logging('one')).resolves.toBeUndefined();
    await repository.logging('two');
    await repository.logging('three');
    expect(client.sent).toEqual(['one', 'two', 'three']);
    expect(warn).toHaveBeenCalledWith(`-W- Logging Failed : ${noNetwork().message}`);
  });

  it.each([
    [
      'a status with a message',
      new ApiStatusError(500, 'quota exceeded'),
      '-W- Logging Failed : quota exceeded',
    ],
    ['a body that is not JSON', new ApiDecodingError('not JSON'), '-W- Logging Failed : not JSON'],
    [
      'a time-out',
      new ApiTimeoutError('log.example', 30_000),
      "-W- Logging Failed : No answer from 'log.example' within 30 s",
    ],
  ])('switches itself off for the rest of the run after %s', async (_case, failure, line) => {
    client.failures = [failure];
    await expect(repository.logging('one')).resolves.toBeUndefined();
    // No failure is queued for this call, so only the switch can keep 'two' out of `sent`.
    await repository.logging('two');
    expect(client.sent).toEqual(['one']);
    expect(repository.enabled).toBe(false);
    expect(warn).toHaveBeenCalledWith(line);
  });

  it('lets texts already under way finish when one of them switches the log off', async () => {
    client.failures = [new ApiStatusError(500)];
    // Both calls pass the enabled check before either awaits its answer; the failure of 'one'
    // comes too late to stop 'two'.
    await Promise.all([repository.logging('one'), repository.logging('two')]);
    await repository.logging('three');
    expect(client.sent).toEqual(['one', 'two']);
  });

  it('starts enabled in every new run', () => {
    expect(new LoggingRepository(client).enabled).toBe(true);
  });
});

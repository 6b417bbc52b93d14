/*
 * Checks the language choice against in-memory stores, through both backings the repository can
 * have: the session's cached data and the language code store built from the platform. The
 * preferences object is the shared state; repositories made over the same one must see each
 * other's choice.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { NestoraCachedData } from '../../storage/nestora-cached-data';
import { LocaleRepository } from './locale-repository';

function repositoryOver(preferences: MemoryKeyValueStore): LocaleRepository {
  return new LocaleRepository(new NestoraCachedData(preferences, new MemorySecureStore()));
}

describe('LocaleRepository', () => {
  it('reads "" before any choice', async () => {
    expect(await repositoryOver(new MemoryKeyValueStore()).getLanguageCode()).toBe('');
  });

  // The second `repositoryOver` call builds everything anew over the same preferences, standing in
  // for a later run. The exact snapshot also proves that no other key is written.
  it('stores the code under selectedLanguageCode, where a later run finds it', async () => {
    const preferences = new MemoryKeyValueStore();
    await repositoryOver(preferences).setLanguageCode('zh_TW');
    expect(preferences.snapshot()).toEqual({ selectedLanguageCode: 'zh_TW' });
    expect(await repositoryOver(preferences).getLanguageCode()).toBe('zh_TW');
  });

  // Checked in both directions, "ms" written by the session data and "ja" by the repository, since
  // different keys would make a choice vanish for the other reader.
  it('made over the platform, reads and writes the key the session data keeps it under', async () => {
    const preferences = new MemoryKeyValueStore();
    const stored = new NestoraCachedData(preferences, new MemorySecureStore());
    await stored.setLanguageCode('ms');
    const repository = LocaleRepository.fromPlatform({ preferences });
    expect(await repository.getLanguageCode()).toBe('ms');
    await repository.setLanguageCode('ja');
    expect(await stored.getLanguageCode()).toBe('ja');
  });
});

/*
 * Checks how a language code becomes a locale and how LanguageBloc restores and switches it. A
 * fake repository keeps the code in memory and can be made to fail, and a bloc subclass collects
 * handler errors so that tests can count them. Each test adds events, waits with `settle`, then
 * compares the emitted states with what the repository holds.
 */
import { describe, expect, it } from 'vitest';
import { LocaleRepository } from '../../../repositories/locale/locale-repository';
import { settle } from '../../../shared/state/testing/controlled';
import { memoryCachedData } from '../../../storage/testing/memory-cached-data';
import { LanguageBloc } from './language-bloc';
import {
  LanguageInitLocaleRequested,
  LanguageInitRequested,
  LanguageSwitchLocaleRequested,
} from './language-event';
import { LanguageState, localeFromLanguageCode } from './language-state';

class FakeLocaleRepository extends LocaleRepository {
  failing = false;
  constructor(public stored = '') {
    super(memoryCachedData());
  }

  override async getLanguageCode(): Promise<string> {
    if (this.failing) throw new Error('preferences unavailable');
    return this.stored;
  }

  override async setLanguageCode(code: string): Promise<void> {
    // Throwing before the assignment leaves `stored` untouched, as a write that never happened.
    if (this.failing) throw new Error('preferences unavailable');
    this.stored = code;
  }
}

/**
 * Keeps what the handlers throw in a list, so a failing repository becomes something to assert on.
 */
class QuietLanguageBloc extends LanguageBloc {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Every call builds a new bloc with its own state over the repository it is given. Calling it
 * twice with the same repository therefore acts out a restart, where only the stored code carries
 * over.
 */
function blocOver(repository: FakeLocaleRepository): { bloc: QuietLanguageBloc; states: LanguageState[] } {
  const bloc = new QuietLanguageBloc(repository);
  const states: LanguageState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

const traditionalChinese = new LanguageState({ locale: { languageCode: 'zh', countryCode: 'TW' } });

describe('localeFromLanguageCode', () => {
  // In the last row the separator is at index 2 and the text after it is empty, which `|| null`
  // turns into no country, the same as for a code without a separator.
  it.each([
    ['en', { languageCode: 'en', countryCode: null }],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['zh_', { languageCode: 'zh', countryCode: null }],
  ])('reads %s', (code, locale) => {
    expect(localeFromLanguageCode(code)).toEqual(locale);
  });
});

// Both events end in the same restore step, so they share these tests. The table holds factories
// rather than events, giving each test its own instance.
describe.each([
  ['LanguageInitLocaleRequested', () => new LanguageInitLocaleRequested()],
  ['LanguageInitRequested', () => new LanguageInitRequested()],
])('%s', (_name, event) => {
  it('emits the stored locale, keeping the country of "zh_TW"', async () => {
    const { bloc, states } = blocOver(new FakeLocaleRepository('zh_TW'));
    bloc.add(event());
    await settle();
    expect(states).toEqual([traditionalChinese]);
  });

  it('emits nothing without a stored code, so the device decides', async () => {
    const { bloc, states } = blocOver(new FakeLocaleRepository(''));
    bloc.add(event());
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state.locale).toBeNull();
  });

  it('leaves the state as it was when the preferences fail', async () => {
    const repository = new FakeLocaleRepository('en');
    repository.failing = true;
    const { bloc, states } = blocOver(repository);
    bloc.add(event());
    await settle();
    expect(states).toEqual([]);
    // The rejected read passes through the handler to `onError` once, before anything could be
    // emitted.
    expect(bloc.errors).toHaveLength(1);
  });
});

describe('LanguageSwitchLocaleRequested', () => {
  it('stores the code, then emits its locale, which a restart restores', async () => {
    const repository = new FakeLocaleRepository('en');
    const { bloc, states } = blocOver(repository);
    bloc.add(new LanguageSwitchLocaleRequested('zh_TW'));
    await settle();
    expect(repository.stored).toBe('zh_TW');
    expect(states).toEqual([traditionalChinese]);

    // The second bloc starts without a locale, so the result can only come from the code the first
    // one stored.
    const restarted = blocOver(repository);
    restarted.bloc.add(new LanguageInitLocaleRequested());
    await settle();
    expect(restarted.bloc.state).toEqual(traditionalChinese);
  });

  it('ends on the last of two quick choices, stored and shown', async () => {
    const repository = new FakeLocaleRepository('');
    const { bloc } = blocOver(repository);
    bloc.add(new LanguageSwitchLocaleRequested('ja'));
    // Added without waiting for the first choice. The sequential transformer starts this switch
    // only after "ja" has been stored and emitted, so "th" is last in both places; overlapping
    // switches could leave the two apart.
    bloc.add(new LanguageSwitchLocaleRequested('th'));
    await settle();
    expect(repository.stored).toBe('th');
    expect(bloc.state).toEqual(new LanguageState({ locale: { languageCode: 'th', countryCode: null } }));
  });

  it('keeps the shown locale when the code cannot be stored', async () => {
    const repository = new FakeLocaleRepository('en');
    repository.failing = true;
    const { bloc, states } = blocOver(repository);
    bloc.add(new LanguageSwitchLocaleRequested('ms'));
    await settle();
    // The handler awaits the write before it emits, so a failed write also skips the new locale.
    expect(states).toEqual([]);
  });
});

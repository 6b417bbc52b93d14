/*
 * Drives the language picker through a real LanguageBloc and LocaleRepository over in-memory
 * stores, so a tap can be followed from the row to the saved code. A shared helper saves a code,
 * loads the bloc, builds a two-page history and renders the picker. The cases then check the rows,
 * which row is marked as current, and what a tap changes in the bloc, the store and the history.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachedNavigator, page } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { LanguageBloc } from '../../../../app/state/language/language-bloc';
import {
  LanguageInitRequested,
  LanguageSwitchLocaleRequested,
  type LanguageEvent,
} from '../../../../app/state/language/language-event';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { AppLocalizationsMs } from '../../../../l10n/tables/app-localizations-ms';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../../platform/secure-store/memory-secure-store';
import { LocaleRepository } from '../../../../repositories/locale/locale-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { NestoraCachedData } from '../../../../storage/nestora-cached-data';
import { SwtichLanguagePage } from '../switch-language-page';
import { swtichLanguageRoute } from '../switch-language-route';

afterEach(cleanup);

/**
 * An empty savedCode skips the write, so the bloc starts with nothing stored and the language in
 * shown decides the marked row. The order matters: the code is saved before the bloc reads it, and
 * the bloc has settled before the first render.
 */
async function renderPicker(savedCode: string, shown: AppLocalizations = new AppLocalizationsEn()) {
  const locales = new LocaleRepository(
    new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()),
  );
  if (savedCode !== '') await locales.setLanguageCode(savedCode);
  const languageBloc = new LanguageBloc(locales);
  // As the profile tab does before opening the picker.
  languageBloc.add(new LanguageInitRequested());
  await settle();
  const { navigator } = attachedNavigator();
  // The picker is pushed above ProfileTab so that closing it has a page to land on, which the tap
  // test checks by name.
  void navigator.push(page('ProfileTab'));
  void navigator.push(swtichLanguageRoute());
  render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={shown}>
        <BlocProvider value={languageBloc}>
          <SwtichLanguagePage />
        </BlocProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  // Waits for the first row, so callers can query the DOM straight away.
  await screen.findByText('Malay');
  return { languageBloc, navigator, locales };
}

/**
 * Returns a list rather than one label, so a second row wrongly marked as current makes the
 * comparison fail.
 */
const boldRows = (): string[] =>
  [...document.querySelectorAll('.swtich-language-view__label--current')].map(
    (label) => label.textContent ?? '',
  );

describe('SwtichLanguageView', () => {
  it('lists the nine languages in order, their names in English whatever the app shows', async () => {
    await renderPicker('', new AppLocalizationsMs());
    const labels = [...document.querySelectorAll('ion-label')].map((label) => label.textContent);
    expect(labels).toEqual([
      'Malay',
      'English',
      'Chinese (Simplified)',
      'Chinese (Traditional)',
      'Japanese',
      'Indonesian',
      'Thai',
      'Vietnamese',
      'Khmer',
    ]);
    // The last of the nine rows has no divider: 9 - 1 = 8.
    expect(document.querySelectorAll('.swtich-language-view__row--divided')).toHaveLength(8);
  });

  // "zh" and "zh_TW" share a language, so these two cases prove that the whole code is compared
  // and not just its language part. The Malay case saves nothing and relies on the fallback to the
  // app's shown language.
  it.each<[string, string, AppLocalizations, string[]]>([
    ['a saved Traditional Chinese', 'zh_TW', new AppLocalizationsEn(), ['Chinese (Traditional)']],
    ['a saved Simplified Chinese', 'zh', new AppLocalizationsEn(), ['Chinese (Simplified)']],
    ['nothing saved in an app shown in Malay', '', new AppLocalizationsMs(), ['Malay']],
  ])('marks %s alone', async (_name, code, shown, expected) => {
    await renderPicker(code, shown);
    expect(boldRows()).toEqual(expected);
  });

  it('switches with exactly one event carrying the row code and closes the picker', async () => {
    const { languageBloc, navigator, locales } = await renderPicker('en');
    const added: LanguageEvent[] = [];
    // The real method is bound before the spy replaces it. Calling languageBloc.add inside the
    // mock instead would call the mock again without end.
    const add = languageBloc.add.bind(languageBloc);
    vi.spyOn(languageBloc, 'add').mockImplementation((event) => (added.push(event), add(event)));
    fireEvent.click(screen.getByText('Chinese (Traditional)'));
    // Lets the asynchronous save and the renders it causes finish inside act before the results
    // are read.
    await act(settle);
    expect(added).toEqual([new LanguageSwitchLocaleRequested('zh_TW')]);
    expect(navigator.top.route.name).toBe('ProfileTab');
    expect(await locales.getLanguageCode()).toBe('zh_TW');
    // The row code "zh_TW" arrives in the state split in two, language "zh" and country "TW";
    // getCurrentLocale joins them again to mark the row.
    expect(languageBloc.state.locale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
  });
});

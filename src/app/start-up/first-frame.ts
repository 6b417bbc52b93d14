import type { AppLocale } from '../../l10n/app-locale';
import { fallbackLocale, loadAppLocalizations } from '../../l10n/lookup-app-localizations';
import { LocaleRepository } from '../../repositories/locale/locale-repository';
import type { AppScope } from '../app-scope';
import { shownLocale } from '../locale/shown-locale';

/**
 * Waits until `LanguageBloc` has restored the stored choice and the message table of the locale to show is
 * loaded, so the first frame is already in the right language.
 */
export async function prepareFirstFrame(scope: AppScope, deviceLocales: readonly AppLocale[]): Promise<void> {
  // The bloc asked the preferences first; once this later read is answered and a macrotask has passed, the
  // bloc has handled its answer too. A failed read leaves the bloc without a locale, as it does the bloc.
  await scope.repositories
    .get(LocaleRepository)
    .getLanguageCode()
    .catch(() => '');
  await new Promise((resolve) => setTimeout(resolve, 0));
  const locale = shownLocale(scope.languageBloc.state.locale, deviceLocales);
  // A table that fails to load leaves the first frame to the fallback language's table.
  await loadAppLocalizations(locale).catch(async (error: unknown) => {
    console.error('-E- ', error);
    await loadAppLocalizations(fallbackLocale).catch((fallbackError: unknown) =>
      console.error('-E- ', fallbackError),
    );
  });
}

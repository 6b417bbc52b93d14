import { lazyElement } from '../../../shared/navigation/lazy-element';
import type { AppRoute } from '../../../app/navigation/app-route';

const element = lazyElement(() =>
  import('./switch-language-page').then((module) => module.SwtichLanguagePage),
);

/** The language picker's route; its code loads when it is first opened. Yields no result. */
export const swtichLanguageRoute = (): AppRoute => ({ name: 'SwtichLanguagePage', element });

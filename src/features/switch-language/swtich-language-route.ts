import { lazyElement } from '../../shared/navigation/lazy-element';
import type { AppRoute } from './switch-language-app-services';

const element = lazyElement(() =>
  import('./swtich-language-page').then((module) => module.SwtichLanguagePage),
);

/** The language picker's route; its code loads when it is first opened. Yields no result. */
export const swtichLanguageRoute = (): AppRoute => ({ name: 'SwtichLanguagePage', element });

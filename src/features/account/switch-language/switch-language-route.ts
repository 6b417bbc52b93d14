import { screenRoute } from '../../../app/navigation/screen-route';

/** The language picker; yields no result. */
export const swtichLanguageRoute = screenRoute({ name: 'SwtichLanguagePage' }, () =>
  import('./switch-language-page').then((module) => module.SwtichLanguagePage),
);

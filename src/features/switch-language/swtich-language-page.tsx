import type { ReactNode } from 'react';
import { swtichLanguageRoute } from './swtich-language-route';
import { SwtichLanguageView } from './view/swtich-language-view';

/** The language picker; holds nothing of its own and works on the app's `LanguageBloc`. */
export function SwtichLanguagePage(): ReactNode {
  return <SwtichLanguageView />;
}

/** Pushed from the profile tab. */
SwtichLanguagePage.route = swtichLanguageRoute;

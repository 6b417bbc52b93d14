import type { ReactNode } from 'react';
import { SwtichLanguageView } from './view/switch-language-view';

/** The language picker; holds nothing of its own and works on the app's `LanguageBloc`. */
export function SwtichLanguagePage(): ReactNode {
  return <SwtichLanguageView />;
}

/*
 * Shows the language picker and passes the choice on to LanguageBloc. The locale in the bloc's
 * state, or the one the app is shown in, is turned into a code and compared with the code of each
 * row to find the current one. A tap sends the row's code to the bloc as an event and pops the
 * page; the view itself saves nothing.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonItem } from '../../../../shared/ionic/ion-item';
import { IonLabel } from '../../../../shared/ionic/ion-label';
import { IonList } from '../../../../shared/ionic/ion-list';
import type { ReactNode } from 'react';
import { parseAppLocale } from '../../../../l10n/app-locale';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocSelector } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LanguageBloc } from '../../../../app/state/language/language-bloc';
import { LanguageSwitchLocaleRequested } from '../../../../app/state/language/language-event';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { getCurrentLocale, languageItems } from './language-items';
import './switch-language-view.css';

/** The nine languages, the current one in bold; a tap switches the app's language and closes the picker. */
export function SwtichLanguageView(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const languageBloc = useBloc(LanguageBloc);
  // Empty while no language has been chosen. The code derived from it must equal a row's code in
  // full: language "zh" with country "TW" gives "zh_TW" and marks Chinese (Traditional), while
  // "zh" without a country marks Chinese (Simplified). A code that no row has leaves all rows
  // unmarked.
  const chosen = useBlocSelector(languageBloc, (state) => state.locale);
  // Without a chosen locale, the one the app shows decides.
  const currentCode = getCurrentLocale(chosen ?? parseAppLocale(l10n.localeName));

  // The page closes without waiting for the switch to finish. The bloc comes from a provider above
  // this view, so it does not depend on the picker staying open.
  const onSelectedLanguageClicked = (code: string): void => {
    languageBloc.add(new LanguageSwitchLocaleRequested(code));
    navigator.pop();
  };

  return (
    <IonPage id="swtich-language-page">
      <AppBarSection title={l10n.language} />
      <IonContent className="swtich-language-view">
        <div className="swtich-language-view__panel">
          <p className="swtich-language-view__heading">{l10n.selectPreferredLanguage}</p>
          <IonList lines="none">
            {languageItems.map(({ label, code }, index) => (
              <IonItem
                key={code}
                className={
                  index < languageItems.length - 1 ? 'swtich-language-view__row--divided' : undefined
                }
                button
                detail={false}
                onClick={() => onSelectedLanguageClicked(code)}
              >
                <IonLabel
                  className={
                    code === currentCode
                      ? 'swtich-language-view__label--current'
                      : 'swtich-language-view__label'
                  }
                >
                  {label}
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Renders the controls shared by the demo pages: sample texts, the navigator's depth, the last
 * result, and buttons that push a page or switch the language. Pushes go through
 * demoStackPageRoute, whose page renders these controls again one level deeper, so the stack can
 * grow without end. Language buttons only send an event to the LanguageBloc, and the texts come
 * from the localizations hook.
 */
import { IonButton } from '../../shared/ionic/ion-button';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { useBloc } from '../../shared/state/bloc-provider';
import { useNavigator } from '../../app/navigation/use-navigator';
import { LanguageBloc } from '../../app/state/language/language-bloc';
import { LanguageSwitchLocaleRequested } from '../../app/state/language/language-event';
import { demoStackPageRoute } from './demo-stack-page';

/**
 * The code is both the event's argument and the React key, so it has to be unique. Traditional
 * Chinese uses an underscore, zh_TW.
 */
const languages = [
  ['Malay', 'ms'],
  ['English', 'en'],
  ['Simplified Chinese', 'zh'],
  ['Traditional Chinese', 'zh_TW'],
] as const;

/** Texts of the current language, the stack depth, and buttons that push, for the demo pages. */
export function DemoControls({ level }: { level: number }): ReactNode {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const languageBloc = useBloc(LanguageBloc);
  const [result, setResult] = useState('none');
  // From level 1 each push button opens level 2.
  const next = { level: level + 1 };

  const pushForResult = async (): Promise<void> => {
    // Waits until the pushed page is gone. Level 2's "Pop with result" hands back "level-2".
    const popped = await navigator.push<string>(demoStackPageRoute(next));
    // A pop without a value is shown as the word "undefined", which sets it apart from the initial
    // "none".
    setResult(popped === undefined ? 'undefined' : popped);
  };

  return (
    <>
      <p data-testid="texts">
        {l10n.loading} / {l10n.tryAgain}
      </p>
      <p data-testid="depth">Depth {navigator.entries.length}</p>
      <p data-testid="result">Result: {result}</p>
      <IonButton onClick={() => void navigator.push(demoStackPageRoute(next))}>Push page</IonButton>
      <IonButton onClick={() => void pushForResult()}>Push for result</IonButton>
      <IonButton onClick={() => void navigator.push(demoStackPageRoute({ ...next, named: true }))}>
        Push named page
      </IonButton>
      {languages.map(([label, code]) => (
        <IonButton
          key={code}
          fill="outline"
          onClick={() => languageBloc.add(new LanguageSwitchLocaleRequested(code))}
        >
          {label}
        </IonButton>
      ))}
    </>
  );
}

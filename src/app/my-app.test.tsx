/*
 * Runs the app's root with an in-memory language store and two small pages. The scope is built
 * with a stored language code, `prepareFirstFrame` restores it and loads its message table, and
 * only then is `MyApp` rendered, the order start-up needs for texts to be there in the first
 * frame. The first page shows what it obtained from the providers as plain text, so the tests read
 * the wiring from the screen.
 */
import { IonPage } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createElement, Profiler, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAppLocalizations } from '../l10n/app-localizations-provider';
import { peekAppLocalizations } from '../l10n/lookup-app-localizations';
import { LocaleRepository } from '../repositories/locale/locale-repository';
import { SessionRepository } from '../repositories/session/session-repository';
import { useBloc } from '../shared/state/bloc-provider';
import { useRepository } from '../shared/state/repository-provider';
import { fakePlatformServices } from '../shared/platform-services/testing/fake-platform-services';
import { settle } from '../shared/state/testing/controlled';
import { memoryCachedData } from '../storage/testing/memory-cached-data';
import { AppScope } from './app-scope';
import { MyApp } from './my-app';
import { useNavigator } from './navigation/use-navigator';
import { repositoryEntry } from './repositories/repository-registry';
import { prepareFirstFrame } from './start-up/first-frame';
import { LanguageBloc } from './state/language/language-bloc';
import { LanguageSwitchLocaleRequested } from './state/language/language-event';

afterEach(cleanup);

/**
 * Keeps the language code in a field, so a switched language is what the next read returns. The
 * cached data is there for the parent's constructor; neither overridden method touches it.
 */
class MemoryLocaleRepository extends LocaleRepository {
  constructor(private code: string) {
    super(memoryCachedData());
  }
  override async getLanguageCode(): Promise<string> {
    return this.code;
  }
  override async setLanguageCode(code: string): Promise<void> {
    this.code = code;
  }
}

/**
 * Shared by the whole file and never reset, so a test must compare it with a value taken earlier
 * and not with a fixed number.
 */
let firstPageRenders = 0;

function SecondPage(): ReactNode {
  return (
    <IonPage id="second-page">
      <p>second page</p>
    </IonPage>
  );
}

/**
 * Called by the empty `Profiler` inside `FirstPage` when a render of that page is committed.
 * Counting here keeps the component's own body free of side effects.
 */
const countFirstPageRender = (): void => {
  firstPageRenders += 1;
};

function FirstPage(): ReactNode {
  const l10n = useAppLocalizations();
  const session = useRepository(SessionRepository);
  const language = useBloc(LanguageBloc);
  const navigator = useNavigator();
  // Lives only as long as the page stays mounted, which makes it the witness that a language
  // change did not build the page anew.
  const [count, setCount] = useState(0);
  return (
    <IonPage id="first-page">
      <Profiler id="first-page" onRender={countFirstPageRender} />
      <p>{l10n.tryAgain}</p>
      <p>{session instanceof SessionRepository ? `depth ${navigator.entries.length}` : ''}</p>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => language.add(new LanguageSwitchLocaleRequested('en'))}>english</button>
      <button
        onClick={() => void navigator.push({ name: '/second', element: () => createElement(SecondPage) })}
      >
        next
      </button>
    </IonPage>
  );
}

/**
 * Builds a new scope for each test, so no language or navigation stack carries over. The code is
 * handed over as if an earlier run had stored it.
 */
function scopeStoring(code: string): AppScope {
  const repositories = [repositoryEntry(LocaleRepository, () => new MemoryLocaleRepository(code))];
  return new AppScope({
    platform: fakePlatformServices(),
    staticRoutes: [{ path: '/', element: () => createElement(FirstPage) }],
    repositories,
  });
}

describe('prepareFirstFrame', () => {
  it('has the stored language restored and its table loaded before the first frame', async () => {
    const scope = scopeStoring('zh_TW');
    // The device prefers British English on purpose: ending up with 'zh_TW' shows that the stored
    // language wins. The table is then looked up without awaiting anything, so it must have been
    // loaded already.
    await prepareFirstFrame(scope, [{ languageCode: 'en', countryCode: 'GB' }]);
    expect(scope.languageBloc.state.locale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    expect(peekAppLocalizations({ languageCode: 'zh', countryCode: 'TW' })?.localeName).toBe('zh_TW');
  });
});

describe('MyApp', () => {
  it('gives the first page its repositories, holders, texts and navigator, and re-renders it in place', async () => {
    const scope = scopeStoring('ms');
    await prepareFirstFrame(scope, []);
    render(<MyApp scope={scope} />);
    expect(await screen.findByText('Cuba lagi')).toBeTruthy();
    expect(await screen.findByText('depth 1')).toBeTruthy();
    // The counter is raised before the language changes. Finding 'count 1' next to 'Try again'
    // afterwards shows new texts in the same page instance; a remounted page would be back at
    // 'count 0'.
    act(() => screen.getByText('count 0').click());
    act(() => screen.getByText('english').click());
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.getByText('count 1')).toBeTruthy();
    // Set by an effect after the new texts are drawn, which a loaded machine may run a moment later.
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
    await settle();
  });

  it('does not render the pages below again when a page is pushed over them', async () => {
    const scope = scopeStoring('en');
    await prepareFirstFrame(scope, []);
    render(<MyApp scope={scope} />);
    expect(await screen.findByText('depth 1')).toBeTruthy();
    // Lets renders still pending from start-up finish before the count is taken, as a late one
    // would look like it came from the push. The wait after the push is the reverse: it gives an
    // unwanted render time to show up.
    await settle();
    const before = firstPageRenders;
    act(() => screen.getByText('next').click());
    expect(await screen.findByText('second page')).toBeTruthy();
    await settle();
    expect(firstPageRenders).toBe(before);
  });
});

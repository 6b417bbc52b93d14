/*
 * Checks when a first screen claims the back button, by firing Ionic's `ionBackButton` event at
 * the document and looking at the registered priorities and at whether `exit` ran. Each case
 * renders a page over fake services with its own `appExit`, then presses back once. An empty
 * priority list means the page left the button to others; [10] means it claimed the press, whether
 * or not the app then closed.
 */
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformServicesProvider } from '../../app/platform/platform-services-provider';
import type { AppExit } from '../../platform/app-exit/app-exit';
import { fakePlatformServices } from './testing/fake-platform-services';
import { useRootPageBackButton } from './use-root-page-back-button';

function RootPage({ holdWhereNoExit, isTop = true }: { holdWhereNoExit: boolean; isTop?: boolean }) {
  const page = useRef<HTMLDivElement>(null);
  // The inline `isTopPage` is a new function at each render and a dependency of the hook's effect,
  // so a re-render would remove the listener and add it again.
  useRootPageBackButton(page, { holdWhereNoExit, isTopPage: () => isTop });
  return <div ref={page} className="ion-page" data-testid="root-page" />;
}

function renderRootPage(appExit: AppExit, holdWhereNoExit: boolean) {
  return render(
    <PlatformServicesProvider value={fakePlatformServices({ appExit })}>
      <RootPage holdWhereNoExit={holdWhereNoExit} />
    </PlatformServicesProvider>,
  );
}

/** Presses back as Ionic does: asks for handlers and runs the one of highest priority. */
function pressBack(): number[] {
  const handlers: { priority: number; handler: () => void }[] = [];
  // Dispatching is synchronous: once it returns, `handlers` holds whatever the listeners
  // registered.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  // Runs just the handler of highest priority; `?.` covers a press for which nothing registered.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  return handlers.map(({ priority }) => priority);
}

afterEach(cleanup);

describe('useRootPageBackButton', () => {
  // `exit` has to return a promise, because the hook chains `.catch` on its result.
  const androidExit = () => ({ canExit: true, exit: vi.fn(async () => undefined) });

  it.each([true, false])('closes the app on Android (holding elsewhere = %s)', (holdWhereNoExit) => {
    const appExit = androidExit();
    renderRootPage(appExit, holdWhereNoExit);
    expect(pressBack()).toEqual([10]);
    expect(appExit.exit).toHaveBeenCalledTimes(1);
  });

  it('lets a page pushed above it have the button', () => {
    const appExit = androidExit();
    const { getByTestId } = renderRootPage(appExit, true);
    // The hook reads the class at the moment of the press, so setting it after the render is
    // enough.
    getByTestId('root-page').classList.add('ion-page-hidden');
    expect(pressBack()).toEqual([]);
    expect(appExit.exit).not.toHaveBeenCalled();
  });

  it('lets a page pushed above it have the button while that page is still on its way', () => {
    const appExit = androidExit();
    // The push has reached the stack, but its page is not drawn yet: the root page still shows.
    render(
      <PlatformServicesProvider value={fakePlatformServices({ appExit })}>
        <RootPage holdWhereNoExit={true} isTop={false} />
      </PlatformServicesProvider>,
    );
    expect(pressBack()).toEqual([]);
    expect(appExit.exit).not.toHaveBeenCalled();
  });

  it('holds the button where the app cannot close, when asked to', () => {
    const appExit = { canExit: false, exit: vi.fn(async () => undefined) };
    renderRootPage(appExit, true);
    // The page still registers at 10, but its handler returns before `exit`: the press is used up
    // and nothing happens.
    expect(pressBack()).toEqual([10]);
    expect(appExit.exit).not.toHaveBeenCalled();
  });

  it('leaves the button alone where the app cannot close, unless asked to hold it', () => {
    renderRootPage({ canExit: false, exit: vi.fn(async () => undefined) }, false);
    // With neither a way to exit nor a wish to hold, the effect returns before it adds a listener.
    expect(pressBack()).toEqual([]);
  });
});

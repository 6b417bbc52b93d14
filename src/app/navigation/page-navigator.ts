import type { ClassOf } from '../../shared/state/bloc-base';
import type { AppNavigator, StackEntry } from './app-navigator';
import type { AppRoute, NavigatorObserver } from './app-route';

/** What a screen may ask of the navigator. */
export type ScreenNavigator = Pick<
  AppNavigator,
  | 'read'
  | 'entries'
  | 'top'
  | 'canPop'
  | 'push'
  | 'pop'
  | 'popUntil'
  | 'pushReplacement'
  | 'pushAndRemoveUntil'
  | 'addObserver'
>;

/**
 * The navigator as one page of the stack sees it. An answer may arrive after its page has gone (Back while a
 * booking or a payment was being sent): the page's "close with true" would then pop the page below, and its
 * "open the payment" push a page over a screen the resident has moved on to. So a page that has left the
 * stack pushes and pops nothing, and only the page on top pops or replaces itself; a push from a page that
 * has gone resolves at once with undefined, as a page left by Back does.
 */
export class PageNavigator implements ScreenNavigator {
  constructor(
    private readonly navigator: AppNavigator,
    private readonly page: StackEntry,
  ) {}

  read = <T extends object>(type: ClassOf<T>): T => this.navigator.read(type);

  get entries(): readonly StackEntry[] {
    return this.navigator.entries;
  }

  get top(): StackEntry {
    return this.navigator.top;
  }

  canPop(): boolean {
    return this.navigator.canPop();
  }

  push<R>(route: AppRoute): Promise<R | undefined> {
    return this.#isOnStack() ? this.navigator.push<R>(route) : Promise.resolve(undefined);
  }

  pop(result?: unknown): void {
    if (this.isTop()) this.navigator.pop(result);
  }

  popUntil(name: string): void {
    if (this.#isOnStack()) this.navigator.popUntil(name);
  }

  pushReplacement<R>(route: AppRoute, result?: unknown): Promise<R | undefined> {
    return this.isTop() ? this.navigator.pushReplacement<R>(route, result) : Promise.resolve(undefined);
  }

  pushAndRemoveUntil<R>(route: AppRoute, name: string): Promise<R | undefined> {
    return this.#isOnStack() ? this.navigator.pushAndRemoveUntil<R>(route, name) : Promise.resolve(undefined);
  }

  addObserver(observer: NavigatorObserver): () => void {
    return this.navigator.addObserver(observer);
  }

  #isOnStack(): boolean {
    return this.navigator.entries.some((entry) => entry.id === this.page.id);
  }

  /**
   * Whether this page is the top of the stack now. A page that a push has covered is not, even while the
   * pushed page's code loads or its transition runs and this one still shows: a Back then is the pushed page's.
   */
  isTop(): boolean {
    return this.navigator.top.id === this.page.id;
  }
}

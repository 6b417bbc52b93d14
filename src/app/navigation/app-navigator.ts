import type { ClassOf } from '../../shared/state/bloc-base';
import { staticAppRoute, type AppRoute, type NavigatorObserver, type StaticRoute } from './app-route';
import { HistoryQueue, type HistoryDriver, type HistoryOp } from './history-queue';
import { PathMaker, staticRouteFor, uniquePath } from './navigation-paths';
import { NavigatorObservers } from './navigator-observers';
import { createPageEntry, PageRetirement, type PageEntry as Entry, type StackEntry } from './stack-entry';

export type { StackEntry } from './stack-entry';

export interface AppNavigatorOptions {
  /** The pages a reload can rebuild; the one at "/" is the first page and never leaves the stack. */
  readonly staticRoutes: readonly StaticRoute[];
  /**
   * The location the app was loaded at. The router must start at "/", so that the first page is mounted
   * from the start; a static page at this path is then pushed above it, any other path is dropped.
   */
  readonly initialPath?: string;
  /** Looks up app-wide holders and repositories for code outside any screen. */
  readonly read?: <T extends object>(type: ClassOf<T>) => T;
  /** How long a removed page stays rendered once the history has settled, so its transition can finish. */
  readonly retireDelayMs?: number;
  readonly schedule?: (run: () => void) => void;
  readonly runId?: string;
}

// Array.prototype.findLastIndex needs Chrome 97; older Android web views lack it.
function lastIndexWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index -= 1) if (test(items[index] as T)) return index;
  return -1;
}

const notReadable = <T extends object>(type: ClassOf<T>): T => {
  throw new Error(`This navigator cannot look up ${type.name}`);
};

/** The app's one navigator: a stack of pages, with the browser history following it. */
export class AppNavigator {
  readonly read: <T extends object>(type: ClassOf<T>) => T;
  #entries: readonly Entry[];
  readonly #retirement: PageRetirement;
  readonly #listeners = new Set<() => void>();
  readonly #observers = new NavigatorObservers();
  readonly #history: HistoryQueue;
  readonly #paths: PathMaker;
  #nextId = 0;
  #started = false;

  constructor(private readonly options: AppNavigatorOptions) {
    const home = options.staticRoutes.find((route) => route.path === '/');
    if (!home) throw new Error('AppNavigator needs a static route at "/"');
    this.read = options.read ?? notReadable;
    this.#retirement = new PageRetirement(options.retireDelayMs ?? 1000, () => this.#emit());
    this.#paths = new PathMaker(options.runId ?? Date.now().toString(36));
    this.#history = new HistoryQueue({
      initialPath: '/',
      onExternalChange: (path) => this.#followLocation(path),
      onIdle: () => this.#retirement.disposeLeaving(),
      ...(options.schedule ? { schedule: options.schedule } : {}),
    });
    this.#entries = [this.#entry(staticAppRoute(home), '/')];
    const initialPath = options.initialPath ?? '/';
    const restored = initialPath === '/' ? undefined : staticRouteFor(initialPath, options.staticRoutes);
    if (restored) {
      this.#entries = [...this.#entries, this.#entry(staticAppRoute(restored), initialPath)];
      this.#history.enqueue({ kind: 'push', path: initialPath });
    }
  }

  /** The pages on the stack, first page first; a new array after every change. */
  get entries(): readonly StackEntry[] {
    return this.#entries;
  }

  get top(): StackEntry {
    return this.#last();
  }

  /** False while a change the navigator made is still on its way to the browser history. */
  get isHistoryIdle(): boolean {
    return this.#history.isIdle;
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Whether a page has left the stack and finished leaving, so it no longer needs rendering. */
  isDisposed(entry: StackEntry): boolean {
    return this.#retirement.isDisposed(entry);
  }

  /** Pushes the page; resolves with what it pops, or undefined when it leaves any other way. */
  push<R>(route: AppRoute): Promise<R | undefined> {
    const previous = this.#last();
    const entry = this.#entry(route, this.#freePath(route));
    this.#setEntries([...this.#entries, entry]);
    this.#history.enqueue({ kind: 'push', path: entry.path });
    this.#observers.pushed(route, previous.route);
    return this.#resultOf<R>(entry);
  }

  /** Pops the top page, which resolves its push with `result`. The first page never pops. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.#popTo(this.#entries.length - 2, result);
  }

  /** Pops every page above the topmost one named `name` (above the first page when none is). */
  popUntil(name: string): void {
    const target = Math.max(0, this.#indexOf(name));
    if (target < this.#entries.length - 1) this.#popTo(target, undefined);
  }

  /** Puts the page in place of the top one, whose push resolves with `result`; above the first page it pushes. */
  pushReplacement<R>(route: AppRoute, result?: unknown): Promise<R | undefined> {
    if (!this.canPop()) return this.push<R>(route);
    const old = this.#last();
    const entry = this.#entry(route, this.#freePath(route));
    this.#setEntries([...this.#entries.slice(0, -1), entry]);
    this.#retirement.retire([old], result);
    this.#history.enqueue({ kind: 'replace', path: entry.path });
    this.#observers.replaced(route, old.route);
    return this.#resultOf<R>(entry);
  }

  /** Removes every page above the topmost one named `name` (above the first page when none is), then pushes. */
  pushAndRemoveUntil<R>(route: AppRoute, name: string): Promise<R | undefined> {
    const keep = Math.max(0, this.#indexOf(name));
    const slot = keep + 1;
    const top = this.#entries.length - 1;
    const removed = this.#entries.slice(slot);
    const entry = this.#entry(route, this.#freePath(route));
    const ops: HistoryOp[] = [];
    if (top > slot) ops.push({ kind: 'go', delta: slot - top, lands: this.#at(slot).path });
    ops.push(top >= slot ? { kind: 'replace', path: entry.path } : { kind: 'push', path: entry.path });
    this.#setEntries([...this.#entries.slice(0, slot), entry]);
    this.#retirement.retire(removed, undefined);
    for (const op of ops) this.#history.enqueue(op);
    this.#observers.pushed(route, this.#at(keep).route);
    return this.#resultOf<R>(entry);
  }

  /** Adds an observer; returns its removal. */
  addObserver(observer: NavigatorObserver): () => void {
    return this.#observers.add(observer);
  }

  /** For rendering: called after every change of `entries` or of what is disposed. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Connects the browser history; the pages already on the stack are reported to the observers once. */
  attach(driver: HistoryDriver): void {
    if (!this.#started) {
      this.#started = true;
      this.#entries.forEach((entry, index) =>
        this.#observers.pushed(entry.route, this.#entries[index - 1]?.route ?? null),
      );
    }
    this.#history.attach(driver);
  }

  detach(): void {
    this.#history.detach();
  }

  /** Called with every location the router reaches. */
  locationChanged(path: string): void {
    this.#history.locationChanged(path);
  }

  #popTo(target: number, topResult: unknown): void {
    const top = this.#entries.length - 1;
    const removed = this.#entries.slice(target + 1);
    this.#history.enqueue({ kind: 'go', delta: target - top, lands: this.#at(target).path });
    this.#setEntries(this.#entries.slice(0, target + 1));
    this.#retirement.retire(removed.slice(0, -1), undefined);
    this.#retirement.retire(removed.slice(-1), topResult);
  }

  /** The location moved on its own (back or forward button, gesture): the stack follows it. */
  #followLocation(path: string): void {
    const index = lastIndexWhere(this.#entries, (entry) => entry.path === path);
    if (index >= 0) {
      if (index < this.#entries.length - 1) {
        this.#retirement.retire(this.#entries.slice(index + 1), undefined);
        this.#setEntries(this.#entries.slice(0, index + 1));
        if (this.#history.isIdle) this.#retirement.disposeLeaving();
      }
      return;
    }
    const reloadable = staticRouteFor(path, this.options.staticRoutes);
    if (reloadable && !this.#takenPaths().has(path)) {
      const previous = this.#last();
      const route = staticAppRoute(reloadable);
      this.#setEntries([...this.#entries, this.#entry(route, path)]);
      this.#observers.pushed(route, previous.route);
      return;
    }
    // A page that has left the stack (browser forward) or that this run never had: show the top page again.
    this.#history.enqueue({ kind: 'redirect', path: this.#last().path });
  }

  #entry(route: AppRoute, path: string): Entry {
    this.#nextId += 1;
    return createPageEntry(this.#nextId, route, path, route.pushed?.(this.read));
  }

  /** The pushing caller names the result type; what the page pops is up to the page. */
  #resultOf<R>(entry: Entry): Promise<R | undefined> {
    return entry.result as Promise<R | undefined>;
  }

  #freePath(route: AppRoute): string {
    return uniquePath(this.#paths.basePath(route), this.#takenPaths());
  }

  #takenPaths(): Set<string> {
    return new Set([...this.#entries.map((entry) => entry.path), ...this.#retirement.leavingPaths]);
  }

  #indexOf(name: string): number {
    return lastIndexWhere(this.#entries, (entry) => entry.route.name === name);
  }

  #at(index: number): Entry {
    const entry = this.#entries[index];
    if (!entry) throw new Error(`AppNavigator: no page at ${index}`);
    return entry;
  }

  #last(): Entry {
    return this.#at(this.#entries.length - 1);
  }

  #setEntries(entries: readonly Entry[]): void {
    this.#entries = entries;
    this.#emit();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

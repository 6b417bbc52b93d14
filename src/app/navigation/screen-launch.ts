import type { ComponentType } from 'react';
import type { ClassOf } from '../../shared/state/bloc-base';
import { PreparedHolders } from '../../shared/state/prepared-holders';

export type HolderLookup = <T extends object>(type: ClassOf<T>) => T;

/**
 * Makes and starts, into `holders`, the holders a page would make on its first render, from the app's
 * repositories and the page's props; the page's providers of those types are then handed these.
 */
export type ScreenLaunchFunction<Props> = (
  holders: PreparedHolders,
  read: HolderLookup,
  props: Props,
) => void;

/**
 * What a page module exports for its route to start its holders with the push (see `screenLauncher`). Made in
 * the page's module, so this machinery loads with the pages that use it, not with the first screen.
 */
export interface ScreenLauncher<Props> {
  /** A launch for one push, its holders made and started. */
  open(read: HolderLookup, props: Props): ScreenLaunch;
}

/** A page's code as its route loads it: the page, and what starts its holders with the push. */
export interface LaunchableScreen<Props> {
  readonly page: ComponentType<Props>;
  readonly launch?: ScreenLauncher<Props>;
}

/** What a route's `load` may give: the page alone, or the page with its launcher. */
export type LoadedScreen<Props> = ComponentType<Props> | LaunchableScreen<Props>;

/**
 * The launcher of a page. One that fails closes what it made: the page then makes its own holders on its first
 * render, as it would without a launch, and meets the failure there.
 */
export function screenLauncher<Props>(launch: ScreenLaunchFunction<Props>): ScreenLauncher<Props> {
  return {
    open: (read, props) => {
      const opened = new ScreenLaunch();
      try {
        launch(opened.holders, read, props);
      } catch {
        opened.close();
      }
      return opened;
    },
  };
}

/**
 * One push's prepared holders. The page that mounts with it keeps them, and they close when that page
 * unmounts; a push that leaves the stack before its page mounted (a Back during the push) closes them as it
 * leaves. Nothing waits on a timer: the holders live exactly as long as their page, or their push.
 */
export class ScreenLaunch {
  readonly holders = new PreparedHolders();
  #mounts = 0;
  #taken = false;

  /**
   * Called from the page's effect, after those of the page's own parts: every listener it mounted with has
   * subscribed, and has heard what the holders went through before; from now on they hear for themselves.
   * The release closes the launch a microtask later unless the page mounts again at once (StrictMode remounts
   * effects synchronously).
   */
  retain(): () => void {
    this.#mounts += 1;
    this.#taken = true;
    this.holders.stopRecording();
    return () => {
      this.#mounts -= 1;
      queueMicrotask(() => {
        if (this.#mounts === 0) this.close();
      });
    };
  }

  /** Its push has left the stack: a page that never mounted will not, so its holders close now. */
  left(): void {
    if (this.#mounts === 0) this.close();
  }

  /** Whether a page has mounted with it: a later push of the same route gets a launch of its own. */
  get isTaken(): boolean {
    return this.#taken;
  }

  close(): void {
    this.holders.close();
  }
}

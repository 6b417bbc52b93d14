import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterFirstScreen } from './first-screen-drawn';
import { loadOnce } from './load-once';
import { useStartUpSettled } from './start-up-gate';

/** How long a part whose code could not be fetched (no network) waits before it is fetched again. */
export const partRetryDelayMs = 5000;

export interface ShownAfterFirstScreenOptions<Props> {
  /** Whether props like these need the part now (a dialog asked to open): its code is then fetched at once. */
  readonly neededAtOnce?: (props: Props) => boolean;
}

/**
 * A component whose code is fetched once the first screen is drawn (see `afterFirstScreen`) and which draws
 * nothing until then: for what listens rather than shows, such as a page's listeners or a dialog that opens
 * later, so that none of its code, nor what it imports, is part of the first screen's bundle. Below a start-up
 * that has not settled yet it also waits for that, unless it is needed at once. A failed fetch is tried
 * again after `partRetryDelayMs`; once fetched and due, it is drawn at every later mount at once.
 */
export function shownAfterFirstScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { neededAtOnce }: ShownAfterFirstScreenOptions<Props> = {},
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  const loadPart = loadOnce(async () => (loaded = await load()));

  function ShownAfterFirstScreen(props: Props): ReactNode {
    const [Shown, setShown] = useState<ComponentType<Props> | null>(() => loaded);
    const atOnce = neededAtOnce?.(props) ?? false;
    const isWanted = useStartUpSettled() || atOnce;
    // Once due, it stays drawn: a dialog opened during a start-up must not vanish when it closes.
    const [isDue, setDue] = useState(isWanted);
    if (isWanted && !isDue) setDue(true);
    useEffect(() => {
      if (Shown !== null || !isDue) return undefined;
      let current = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetch = (): void => {
        loadPart().then(
          (component) => {
            if (current) setShown(() => component);
          },
          (error: unknown) => {
            console.error('-E- Loading a part of the screen failed : ', error);
            if (current) retry = setTimeout(fetch, partRetryDelayMs);
          },
        );
      };
      const cancel = atOnce ? () => undefined : afterFirstScreen(fetch);
      if (atOnce) fetch();
      return () => {
        current = false;
        cancel();
        clearTimeout(retry);
      };
    }, [Shown, atOnce, isDue]);
    return Shown === null || !isDue ? null : <Shown {...props} />;
  }
  return ShownAfterFirstScreen;
}

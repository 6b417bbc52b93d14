/** The priority Ionic's router outlet registers its own back handler at: the one that pops the page. */
const routerOutletPriority = 0;

type BackHandler = (processNextHandler: () => void) => void;

interface RegisteredHandler {
  readonly priority: number;
  readonly handler: BackHandler;
  readonly order: number;
}

/**
 * Asks for back handlers as Ionic's hardware back button does (an "ionBackButton" event on the document)
 * and runs the first of those above the router outlet's: an overlay closing, a menu, a page that refuses
 * to be left. Returns false when there is none, so going back may leave the page on show.
 */
export function runBackHandlersAboveOutlet(doc: Document): boolean {
  const registered: RegisteredHandler[] = [];
  const register = (priority: number, handler: BackHandler): void => {
    registered.push({ priority, handler, order: registered.length });
  };
  doc.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail: { register } }));
  // Highest priority first; among equals the one registered last, as Ionic picks them.
  const queue = registered
    .filter((entry) => entry.priority > routerOutletPriority)
    .sort((a, b) => b.priority - a.priority || b.order - a.order);
  const runNext = (): void => {
    const next = queue.shift();
    if (next) next.handler(runNext);
  };
  if (queue.length === 0) return false;
  runNext();
  return true;
}

/** What a gesture does with the pointers on its element; a lifted and a cancelled pointer both end in `up`. */
export interface PointerHandlers {
  readonly down: (event: PointerEvent) => void;
  readonly move: (event: PointerEvent) => void;
  readonly up: (event: PointerEvent) => void;
}

/**
 * Listens to the pointers on `element` and returns what stops listening, for an effect's clean-up. A cancelled
 * pointer (the browser took the gesture, a call came in) ends like a lifted one, so no gesture is left half done.
 */
export function listenToPointers(element: HTMLElement, handlers: PointerHandlers): () => void {
  element.addEventListener('pointerdown', handlers.down);
  element.addEventListener('pointermove', handlers.move);
  element.addEventListener('pointerup', handlers.up);
  element.addEventListener('pointercancel', handlers.up);
  return () => {
    element.removeEventListener('pointerdown', handlers.down);
    element.removeEventListener('pointermove', handlers.move);
    element.removeEventListener('pointerup', handlers.up);
    element.removeEventListener('pointercancel', handlers.up);
  };
}

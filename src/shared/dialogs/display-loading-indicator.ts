import { dialogController, type LoadingIndicatorHandle } from './dialog-controller';

export type { LoadingIndicatorHandle } from './dialog-controller';

/**
 * Opens a modal progress dialog over a dimmed screen that a tap outside does not close, and returns at once;
 * the caller calls `dismiss()` on the returned handle when its work has ended. Needs the root's `DialogHost`.
 */
export function displayLoadingIndicator(): LoadingIndicatorHandle {
  return dialogController.showLoadingIndicator();
}

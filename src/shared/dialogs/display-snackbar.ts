import { dialogController } from './dialog-controller';

/**
 * Shows `text` at the bottom of the screen for 2 seconds, first removing the message that is showing, if any,
 * at once: a new call replaces the current message instead of queueing behind it. Needs the root's `DialogHost`.
 */
export function displaySnackbar(text: string): void {
  dialogController.showSnackbar(text);
}

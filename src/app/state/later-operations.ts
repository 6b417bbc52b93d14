import { afterStartUpShown } from '../../shared/helpers/signed-in-at-start';

/**
 * Loads the operations of the areas the start-up does not ask of once the start-up has shown (the first
 * tiles of a stored session, the welcome screen otherwise), so that a module's first request need not wait
 * for their code and decoders.
 */
export function preloadLaterOperationsWhenShown(): void {
  afterStartUpShown(
    () =>
      // Evaluating the module builds their decoders, the costly part; composing them at first use is not.
      void import('../../api/operations/operation-areas').catch(() => undefined),
  );
}

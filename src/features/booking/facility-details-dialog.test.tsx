/*
 * Checks that the facility dialog shows the head count only when its caller asks for it. Each case
 * renders the dialog with the same facility and counts the matching labels.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { FacilityDetailsDialog } from './facility-details-dialog';
import { facility } from './testing/booking-fixtures';

afterEach(cleanup);

describe('FacilityDetailsDialog', () => {
  // Each row gives the caller's name for the test title, the flag passed to the dialog and the
  // number of labels expected.
  it.each<[string, boolean, number]>([
    ["the booking form's dialog", true, 1],
    ["a booking's details", false, 0],
  ])('shows the head count in %s only', async (_name, showsMaximumNumberOfPeople, cells) => {
    // The test ends only once the dialog is up: a dialog taken away while it opens rejects its opening.
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );
    render(
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <FacilityDetailsDialog
          facility={facility(1)}
          showsMaximumNumberOfPeople={showsMaximumNumberOfPeople}
          onClose={() => undefined}
        />
      </AppLocalizationsProvider>,
    );
    // Waiting for a label both cases show proves the rules are drawn; otherwise the expected count
    // of 0 would also pass on a dialog still empty.
    expect(await screen.findByText('Required Approval')).toBeTruthy();
    expect(screen.queryAllByText('Maximum Number of People')).toHaveLength(cells);
    await presented;
  });
});

/*
 * Mounts the list content with English texts and checks what the load status and emptiness decide:
 * whether the rows show, whether the sort button acts and whether a refresher is present. A helper
 * renders the plain case and hands back its sort spy, and a table of status and emptiness pairs
 * runs through it. The first test renders on its own, because it needs the always-shown refresh
 * and a body class.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { ProjectListContent, type ProjectListContentProps } from './project-list-content';

// `screen` searches the whole document, so a tree left from an earlier row would give `findByText`
// two matches for the project line and make it reject.
afterEach(cleanup);

/**
 * Leaves `isRefreshAlwaysShown` at its default of false, so the refresher depends on `status` and
 * `isEmpty` alone.
 */
function renderContent(status: ProjectListContentProps['status'], isEmpty: boolean) {
  const onSort = vi.fn();
  const view = render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <ProjectListContent
        projectLine={{ currentProject: 'Residensi Selvane', currentUnit: 'A-12-03' }}
        status={status}
        isEmpty={isEmpty}
        onDataRefresh={vi.fn()}
        onSort={onSort}
      >
        <p>List body</p>
      </ProjectListContent>
    </AppLocalizationsProvider>,
  );
  return { ...view, onSort };
}

describe('ProjectListContent', () => {
  it('offers pull to refresh in every state when the list says so, and wraps the body in its class', async () => {
    const { container } = render(
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <ProjectListContent
          projectLine={{ currentProject: '', currentUnit: '' }}
          status="failure"
          isEmpty
          isRefreshAlwaysShown
          bodyClassName="rows-group"
          onDataRefresh={vi.fn()}
        >
          <p>List body</p>
        </ProjectListContent>
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByText('-')).toBeTruthy();
    // Failed and empty would each hide the refresher on their own, so only the flag can account
    // for it here.
    expect(container.querySelector('ion-content > ion-refresher')).not.toBeNull();
    expect(container.querySelector('.rows-group')).not.toBeNull();
  });

  it.each<[ProjectListContentProps['status'], boolean, boolean, boolean]>([
    // status, empty, sort opens, pull to refresh offered
    ['initial', true, true, false],
    ['loading', false, false, false],
    ['success', false, true, true],
    ['success', true, true, false],
    ['failure', false, true, false],
  ])('%s, empty %s: sort opens %s, pull to refresh %s', async (status, isEmpty, sortOpens, refresher) => {
    const { container, onSort } = renderContent(status, isEmpty);
    expect(await screen.findByText('Residensi Selvane(A-12-03)')).toBeTruthy();
    // The rows show only once loaded; loading, failure and the empty state are the paged body's own tests.
    expect(screen.queryByText('List body') !== null).toBe(status === 'success' && !isEmpty);
    // The button stays in the tree while the list loads, since its presence depends on `onSort`
    // being given; only the handler is withheld. The click therefore finds its target in the
    // loading row too, and the spy stays at 0 calls.
    fireEvent.click(container.querySelector('ion-button.project-unit-filter-section__sort')!);
    expect(onSort).toHaveBeenCalledTimes(sortOpens ? 1 : 0);
    // A refresher only works as a direct child of the scrolling content.
    expect(container.querySelector('ion-content > ion-refresher') !== null).toBe(refresher);
  });
});

/*
 * Renders the project line by itself, with the English texts it reads from the localizations
 * provider, and checks its two independent choices: an empty project name replaces the whole text
 * with a dash, and the flag swaps the sort button for a placeholder. Each test passes its full
 * props through one small helper.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { ProjectUnitFilterSection, type ProjectUnitFilterSectionProps } from './project-unit-filter-section';

// The first two tests both query through `screen`, which would also see a line left mounted by an
// earlier test.
afterEach(cleanup);

function renderSection(props: ProjectUnitFilterSectionProps) {
  return render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <ProjectUnitFilterSection {...props} />
    </AppLocalizationsProvider>,
  );
}

describe('ProjectUnitFilterSection', () => {
  it('shows the bold label, the project with its unit in brackets, and a sort button that runs the action', async () => {
    const onSort = vi.fn();
    const { container } = renderSection({
      projectName: 'Residensi Selvane',
      unitName: 'B-12-3',
      onSort,
      showSortButton: true,
    });
    expect((await screen.findByText('Project:')).className).toBe('project-unit-filter-section__label');
    expect(await screen.findByText('Residensi Selvane(B-12-3)')).toBeTruthy();
    const sort = container.querySelector('ion-button.project-unit-filter-section__sort')!;
    fireEvent.click(sort);
    expect(onSort).toHaveBeenCalledOnce();
  });

  it('shows "-" without the unit when the project name is empty', async () => {
    renderSection({ projectName: '', unitName: 'B-12-3', showSortButton: true });
    expect(await screen.findByText('-')).toBeTruthy();
    // The pattern matches anywhere within a text, so it would also catch the unit inside a longer
    // string such as "-(B-12-3)".
    expect(screen.queryByText(/B-12-3/)).toBeNull();
  });

  // `onSort` is given here on purpose: the flag alone decides, and a callback does not bring the
  // button back.
  it('keeps a 48 by 48 space instead of the sort button when the flag is false', () => {
    const { container } = renderSection({
      projectName: 'P',
      unitName: 'U',
      onSort: vi.fn(),
      showSortButton: false,
    });
    expect(container.querySelector('ion-button')).toBeNull();
    expect(container.querySelector('.project-unit-filter-section__placeholder')).not.toBeNull();
  });
});

/*
 * Checks the title lookup by itself and then the rendered picker: which tiles appear, in which
 * order, and what a tap on one does to the navigator. The view tests share one helper and differ
 * in their menu entries and project name.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { renderWithNavigator } from '../../../community-board/testing/render-community-board';
import { ModulePickerCubit } from '../../../../shared/module-picker/module-picker-cubit';
import {
  type FinancialsMenuEntry,
  FinancialsModuleView,
  financialsMenuTitle,
} from './financials-module-view';

// Unmounts the last view, so that queries on `screen` do not find tiles of an earlier test.
afterEach(() => cleanup());

/**
 * The label repeats the key, so the title and the tap of a tile resolve to the same entry.
 */
const entry = (key: string, isEnabled = true): FinancialsMenuEntry => ({
  iconAsset: 'assets/icons/billing.png',
  key,
  label: key,
  isEnabled,
  notificationCount: 0,
});

async function renderMenu(menuList: FinancialsMenuEntry[], project = 'Residensi Selvane') {
  const cubit = new ModulePickerCubit({
    getCurrentProject: async () => project,
    getCurrentUnit: async () => 'A-12-03',
  });
  await cubit.load();
  const view = renderWithNavigator(
    <BlocProvider value={cubit}>
      <FinancialsModuleView menuList={menuList} />
    </BlocProvider>,
  );
  // Lets pending asynchronous work finish before a test looks at the page.
  await settle();
  return view;
}

describe('financialsMenuTitle', () => {
  const l10n = new AppLocalizationsEn();
  // The first five rows are the known keys; 'parking' stands for a label outside them.
  it.each([
    ['billAndPayment', 'Bills & Payments'],
    ['billingStatement', 'Billing Statement'],
    ['deposit', 'Deposit'],
    ['recurringPayment', 'Recurring Payment'],
    ['statementOfAccount', 'Statement of Account'],
    ['parking', 'unknown'],
  ])('%s reads %s', (label, title) => {
    expect(financialsMenuTitle(l10n, label)).toBe(title);
  });
});

describe('FinancialsModuleView', () => {
  it('shows one tile per enabled entry in the menu order, with the project line', async () => {
    // The disabled entry sits between enabled ones, so the check shows that it leaves no gap: four
    // entries give three tiles in the given order.
    const { container } = await renderMenu([
      entry('statementOfAccount'),
      entry('billAndPayment'),
      entry('billingStatement', false),
      entry('deposit'),
    ]);
    const tiles = [...container.querySelectorAll('.module-tile-grid__tile')].map((tile) => tile.textContent);
    expect(tiles).toEqual(['Statement of Account', 'Bills & Payments', 'Deposit']);
    expect(await screen.findByText('Residensi Selvane(A-12-03)')).toBeTruthy();
  });

  it('opens the entry behind a tile, and nothing for an unknown key', async () => {
    const { navigator } = await renderMenu([entry('deposit'), entry('parking')]);
    // Taken after rendering, so the test compares against whatever number of entries the navigator
    // starts with.
    const depth = navigator.entries.length;
    // The 'parking' entry is enabled and therefore has a tile, titled "unknown"; tapping it must
    // leave the depth as it was.
    fireEvent.click(await screen.findByText('unknown'));
    expect(navigator.entries.length).toBe(depth);
    fireEvent.click(await screen.findByText('Deposit'));
    expect(navigator.entries.length).toBe(depth + 1);
  });

  it('shows "-" for an empty project and no tiles without an enabled entry', async () => {
    // One render covers two cases: the only entry is disabled, and the project name is empty.
    const { container } = await renderMenu([entry('deposit', false)], '');
    expect(container.querySelectorAll('.module-tile-grid__tile')).toHaveLength(0);
    expect(await screen.findByText('-')).toBeTruthy();
  });
});

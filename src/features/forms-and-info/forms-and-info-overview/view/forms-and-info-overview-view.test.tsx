/*
 * Renders the forms-and-information picker with hand-made entries and an empty project and unit,
 * then checks the cells and what a tap on them does. The cubit gets a plain object with two async
 * getters in place of a session, and `navigator.top` shows whether a tap pushed a page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ModulePickerCubit } from '../../../../shared/module-picker/module-picker-cubit';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { renderWithNavigator } from '../../../community-board/testing/render-community-board';
import type { ModuleEntry } from '../../../modules/module-routes';
import { FormsAndInfoOverviewView } from './forms-and-info-overview-view';

/**
 * `label` repeats `key`, so the title lookup by label and the route lookup by key land on the same
 * menu row.
 */
const entry = (key: string, isEnabled = true): ModuleEntry => ({
  iconAsset: 'assets/icons/forms.png',
  key,
  label: key,
  isEnabled,
  notificationCount: 0,
});

describe('FormsAndInfoOverviewView', () => {
  it('shows the enabled entries in the given order, an unknown key as "unknown", and "-" without a project', async () => {
    const { navigator } = renderWithNavigator(
      <BlocProvider
        value={new ModulePickerCubit({ getCurrentProject: async () => '', getCurrentUnit: async () => '' })}
      >
        <FormsAndInfoOverviewView
          menuList={[
            entry('usefulContact'),
            entry('eForm', false),
            entry('visitorParking'),
            entry('ownerManual'),
          ]}
        />
      </BlocProvider>,
    );
    const cells = await screen.findAllByRole('button', {
      name: /Useful Contact|unknown|Owner's Manual|eForm/,
    });
    expect(cells.map((cell) => cell.textContent)).toEqual(['Useful Contact', 'unknown', "Owner's Manual"]);
    expect(screen.getByText('-')).toBeTruthy();
    // The "unknown" cell still renders as a button, but `visitorParking` has no route, so the top
    // page must stay the same.
    const before = navigator.top.route.name;
    await userEvent.click(cells[1]!);
    expect(navigator.top.route.name).toBe(before);
    await userEvent.click(cells[2]!);
    await expect.poll(() => navigator.top.route.name).toBe('ManualPage');
  });
});

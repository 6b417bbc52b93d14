/*
 * Renders the real view over a real `UnitPickerBloc` and in-memory stores, then works the
 * dropdowns through DOM change events. `renderView` brings the bloc to its shown state before
 * rendering, so each test starts with a current choice and two empty dropdowns. Checks read the
 * DOM only, which covers the way from a picked index through the event and the new state back to
 * the screen.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Project } from '../../../api/models/project';
import type { Unit } from '../../../api/models/unit';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../platform/secure-store/memory-secure-store';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { settle } from '../../../shared/state/testing/controlled';
import { NestoraCachedData } from '../../../storage/nestora-cached-data';
import { UnitPickerBloc } from '../bloc/unit-picker-bloc';
import { UnitPickerSessionSubscriptionRequested } from '../bloc/unit-picker-event';
import { UnitPickerView } from './unit-picker-view';

const residensi: Project = {
  id: 11,
  name: 'Residensi',
  applicationName: 'R',
  companyId: 7,
  companyName: 'Selvane Land',
};
/**
 * Shares the company but has id 13, which no unit carries, so choosing it gives an empty unit
 * list.
 */
const empty: Project = { ...residensi, id: 13, name: 'Selvane Hills' };
const unitA: Unit = { id: 1101, unitNo: 'A-12-03', companyId: 7, projectId: 11, uuid: 'u' };

// Without unmounting, the label and test id queries of a later test would find several matches.
afterEach(cleanup);

async function renderView() {
  const session = new SessionRepository(
    new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()),
  );
  // Must come before `session.init()`, which sets off the bloc's reading of the stored choice.
  await session.updatePreferredProjectAndUnitInfo(residensi, unitA);
  const info = { projectList: [residensi, empty], unitList: [unitA] };
  const bloc = new UnitPickerBloc(session, {
    hasProjectAndUnitInfoValue: true,
    lastCachedProjectAndUnitInfo: info,
  });
  bloc.add(new UnitPickerSessionSubscriptionRequested());
  session.init();
  await settle();
  render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <BlocProvider value={bloc}>
        <UnitPickerView />
      </BlocProvider>
    </AppLocalizationsProvider>,
  );
  return bloc;
}

/**
 * Finding the select by its label also checks that label and select are tied together.
 */
const select = (label: string): HTMLSelectElement => screen.getByLabelText(label);
/**
 * Reads the property of the `ion-button` element around the text, as a custom element need not
 * mirror it in an attribute.
 */
const isSwitchDisabled = (): unknown =>
  Reflect.get(screen.getByText('Switch').closest('ion-button')!, 'disabled');

describe('UnitPickerView', () => {
  it('shows the current choice with empty dropdowns and Switch disabled', async () => {
    await renderView();
    expect((await screen.findByTestId('current-company')).textContent).toBe('Selvane Land');
    expect(screen.getByTestId('current-unit').textContent).toBe('A-12-03');
    expect(select('Project').value).toBe('');
    expect(select('Unit Number').value).toBe('');
    expect(isSwitchDisabled()).toBe(true);
  });

  it('enables Switch once a project and one of its units are chosen', async () => {
    await renderView();
    // The value is the option's index as a string: '0' is Residensi, whose only unit is then '0'
    // in the second dropdown.
    fireEvent.change(select('Project'), { target: { value: '0' } });
    fireEvent.change(select('Unit Number'), { target: { value: '0' } });
    expect(isSwitchDisabled()).toBe(false);
  });

  it('clears the unit on another project and greys out the dropdown of a project without units', async () => {
    await renderView();
    fireEvent.change(select('Project'), { target: { value: '0' } });
    fireEvent.change(select('Unit Number'), { target: { value: '0' } });
    // Index 1 is the project without units: its empty list brings the grey class, and the unit
    // index back at -1 disables Switch again.
    fireEvent.change(select('Project'), { target: { value: '1' } });
    expect(select('Unit Number').classList.contains('unit-picker-dropdown__select--empty')).toBe(true);
    expect(isSwitchDisabled()).toBe(true);
  });
});

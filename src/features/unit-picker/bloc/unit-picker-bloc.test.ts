/*
 * Drives a real `UnitPickerBloc` through its events and checks the states it emits and what
 * reaches the key-value store. The session repository is real too and runs over in-memory stores,
 * while the picker's repository is a plain object with the two members the bloc reads. `setUp`
 * stores a choice and subscribes before the session is ready; `ready` goes on until that choice is
 * shown, which is where the dropdown and switch tests start. Dropdown events are checked right
 * after `add`, but whatever waits on the session needs `settle` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Project } from '../../../api/models/project';
import type { Unit } from '../../../api/models/unit';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../platform/secure-store/memory-secure-store';
import { SessionRepository } from '../../../repositories/session/session-repository';
import type { ProjectAndUnitInfo } from '../../../repositories/unit-picker/unit-picker-repository';
import { NestoraCachedData } from '../../../storage/nestora-cached-data';
import { settle } from '../../../shared/state/testing/controlled';
import { UnitPickerBloc, type UnitPickerSource } from './unit-picker-bloc';
import {
  UnitPickerProjectDropdownValueChanged,
  UnitPickerSessionSubscriptionRequested,
  UnitPickerSwitchUnitRequested,
  UnitPickerUnitDropdownValueChanged,
} from './unit-picker-event';
import { UnitPickerState, type UnitPickerStatus } from './unit-picker-state';

const residensi: Project = {
  id: 11,
  name: 'Residensi',
  applicationName: 'Residential',
  companyId: 7,
  companyName: 'Selvane Land',
};
const sentral: Project = {
  id: 12,
  name: 'Sentral',
  applicationName: 'Commercial',
  companyId: 8,
  companyName: 'Sentral Sdn Bhd',
};
const unitA: Unit = { id: 1101, unitNo: 'A-12-03', companyId: 7, projectId: 11, uuid: 'uuid-1101' };
const unitS1: Unit = { id: 1201, unitNo: 'S-3-08', companyId: 8, projectId: 12, uuid: 'uuid-1201' };
const unitS2: Unit = { id: 1202, unitNo: 'S-G-01', companyId: 8, projectId: 12, uuid: null };
/**
 * `unitA` stands between the two Sentral units on purpose: filtered to project 12 the list is
 * `[unitS1, unitS2]`, so `unitS2` has index 1 there and 2 here.
 */
const info: ProjectAndUnitInfo = { projectList: [residensi, sentral], unitList: [unitS1, unitA, unitS2] };

/**
 * Collects the blocs of `setUp`; `splice(0)` empties the list while closing them, so none is
 * closed again after a later test.
 */
const blocs: UnitPickerBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/** No value yet ('none'), emptied (null) or the member's projects and units. */
type Held = ProjectAndUnitInfo | null | 'none';

/**
 * 'none' and null both give a null cache and differ only in the flag, so the two cases reach the
 * bloc's null check by different ways.
 */
function source(value: Held): UnitPickerSource {
  return {
    hasProjectAndUnitInfoValue: value !== 'none',
    lastCachedProjectAndUnitInfo: value === 'none' ? null : value,
  };
}

/**
 * Leaves the session not ready: the choice is written first, so the getters have `residensi` and
 * `unitA` to read once a test calls `session.init()`.
 */
async function setUp(value: Held = info) {
  const preferences = new MemoryKeyValueStore();
  const session = new SessionRepository(new NestoraCachedData(preferences, new MemorySecureStore()));
  await session.updatePreferredProjectAndUnitInfo(residensi, unitA);
  const bloc = new UnitPickerBloc(session, source(value));
  blocs.push(bloc);
  bloc.add(new UnitPickerSessionSubscriptionRequested());
  return { session, preferences, bloc };
}

/**
 * The company name is not read from the session but found through project id 11 in `info`. Both
 * indexes keep their default of -1, as a stored choice does not preselect the dropdowns.
 */
const shown = new UnitPickerState({
  companyName: 'Selvane Land',
  currentProject: 'Residensi',
  currentUnit: 'A-12-03',
  projectAndUnitInfo: info,
  status: 'success',
});

describe('UnitPickerSessionSubscriptionRequested', () => {
  it('shows the stored choice once the session is ready, with both dropdowns empty', async () => {
    const { session, bloc } = await setUp();
    await settle();
    // The subscription is already running here, but without a ready flag it must not emit.
    expect(bloc.state).toEqual(new UnitPickerState());
    session.init();
    await settle();
    expect(bloc.state).toEqual(shown);
    expect(bloc.state.canSwitch).toBe(false);
  });

  it.each<[string, Held]>([
    ['has no value yet', 'none'],
    ['was emptied', null],
  ])('stays initial when the repository %s', async (_name, value) => {
    const { session, bloc } = await setUp(value);
    session.init();
    await settle();
    expect(bloc.state.status).toBe<UnitPickerStatus>('initial');
  });

  // The stored project id is 11 and the list holds only 12, so the company name falls back to the
  // one in the state, here still empty. The project name comes from the session and is shown
  // regardless.
  it('keeps the company name when the stored project is none of the member', async () => {
    const { session, bloc } = await setUp({ projectList: [sentral], unitList: [unitS1] });
    session.init();
    await settle();
    expect(bloc.state.companyName).toBe('');
    expect(bloc.state.currentProject).toBe('Residensi');
  });
});

async function ready() {
  const context = await setUp();
  context.session.init();
  await settle();
  return context;
}

describe('dropdowns', () => {
  it('a project choice lists its units and clears the unit choice', async () => {
    const { bloc } = await ready();
    bloc.add(new UnitPickerProjectDropdownValueChanged(sentral));
    bloc.add(new UnitPickerUnitDropdownValueChanged(unitS2));
    // The index counts within Sentral's filtered units, not within `info.unitList`.
    expect(bloc.state.selectedUnitIdx).toBe(1);
    bloc.add(new UnitPickerProjectDropdownValueChanged(residensi));
    expect(bloc.state).toEqual(
      shown.copyWith({ selectedProjectIdx: 0, filteredUnitList: [unitA], selectedUnitIdx: -1 }),
    );
  });

  // Sentral is chosen first, so `unitA` of project 11 is not in the filtered list. Comparing with
  // `toBe` proves that no new state was emitted, not even an equal one.
  it.each([
    ['no project', new UnitPickerProjectDropdownValueChanged(null)],
    ['a project of nobody', new UnitPickerProjectDropdownValueChanged({ ...residensi, id: 99 })],
    ['no unit', new UnitPickerUnitDropdownValueChanged(null)],
    ['a unit of another project', new UnitPickerUnitDropdownValueChanged(unitA)],
  ])('ignores %s', async (_name, event) => {
    const { bloc } = await ready();
    bloc.add(new UnitPickerProjectDropdownValueChanged(sentral));
    const before = bloc.state;
    bloc.add(event);
    expect(bloc.state).toBe(before);
  });
});

describe('UnitPickerSwitchUnitRequested', () => {
  it('stores the chosen project and unit, updating then success', async () => {
    const { bloc, preferences } = await ready();
    bloc.add(new UnitPickerProjectDropdownValueChanged(sentral));
    bloc.add(new UnitPickerUnitDropdownValueChanged(unitS1));
    // Subscribed only after both choices, so the list holds the statuses of the switch alone; the
    // expected start at 'updating' also relies on the stream not replaying the current 'success'.
    const statuses: UnitPickerStatus[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new UnitPickerSwitchUnitRequested());
    await settle();
    expect(statuses).toEqual(['updating', 'success']);
    // Numeric ids are stored as strings, such as 12 as '12'.
    expect(preferences.snapshot()).toMatchObject({
      projectId: '12',
      currentProject: 'Sentral',
      projectType: 'Commercial',
      unitId: '1201',
      currentUnit: 'S-3-08',
      unitUUID: 'uuid-1201',
      companyId: '8',
    });
  });

  // With the unit index at -1 the handler finds no unit and returns before emitting 'updating', so
  // the status stays at the 'success' of `ready`.
  it('does nothing without a unit chosen', async () => {
    const { bloc, session } = await ready();
    const store = vi.spyOn(session, 'updatePreferredProjectAndUnitInfo');
    bloc.add(new UnitPickerProjectDropdownValueChanged(sentral));
    bloc.add(new UnitPickerSwitchUnitRequested());
    await settle();
    expect(store).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('success');
  });

  it('stays updating when the choice cannot be stored', async () => {
    const { bloc, session } = await ready();
    // The spy comes after `ready`, because `setUp` itself needs a working write.
    vi.spyOn(session, 'updatePreferredProjectAndUnitInfo').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bloc.add(new UnitPickerProjectDropdownValueChanged(residensi));
    bloc.add(new UnitPickerUnitDropdownValueChanged(unitA));
    bloc.add(new UnitPickerSwitchUnitRequested());
    await settle();
    expect(bloc.state.status).toBe('updating');
  });
});

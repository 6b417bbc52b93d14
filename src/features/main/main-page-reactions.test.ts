/*
 * Pins down, as tables of state pairs, when the main page reacts to a change in its holders. The
 * functions under test compare the previous state with the current one, so the same current state
 * may or may not cause a reaction. They are called directly with hand-made states, without a bloc
 * or a rendered page.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from './bloc/app-state';
import {
  HomeOccupantAccessSetupState,
  type HomeOccupantAccessSetupStatus,
} from './holders/home-occupant-access-setup/bloc/home-occupant-access-setup-state';
import {
  OccupantAccessCheckState,
  type OccupantAccessCheckStatus,
} from './holders/occupant-access-check/bloc/occupant-access-check-state';
import {
  failedLoadMessage,
  occupantAccessCheckReaction,
  shouldRequestOccupantRecovery,
  shouldShowNewWalkInDialog,
  type OccupantAccessCheckReaction,
} from './main-page-reactions';

describe('shouldShowNewWalkInDialog', () => {
  // Only the step from false to true opens the dialog; true to true stays quiet, so a later state
  // with the flag still set does not open it again.
  it.each([
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [false, false, false],
  ])('from %s to %s: %s', (before, after, shown) => {
    const previous = new AppState({ hasUnattendedAppointment: before });
    expect(shouldShowNewWalkInDialog(previous, previous.copyWith({ hasUnattendedAppointment: after }))).toBe(
      shown,
    );
  });
});

describe('occupantAccessCheckReaction', () => {
  // The error text is set for each status, so the rows also show that it is passed on only for
  // 'incomplete'.
  const check = (status: OccupantAccessCheckStatus, isOwnerAccessDisabled = false) =>
    new OccupantAccessCheckState({ status, errorMessage: 'Missing secret key.', isOwnerAccessDisabled });

  // A reaction needs 'loading' as the previous status. With the disabled flag set, 'success' gives
  // the disabled message instead of opening the page. An unchanged 'incomplete' gives null, so the
  // dialog is not raised twice for one check.
  it.each<[OccupantAccessCheckStatus, OccupantAccessCheckState, OccupantAccessCheckReaction | null]>([
    ['loading', check('success'), { kind: 'openOccupantAccessPage' }],
    [
      'loading',
      check('incomplete'),
      { kind: 'showIncompleteSetupDialog', errorMessage: 'Missing secret key.' },
    ],
    ['loading', check('success', true), { kind: 'sayOwnerAccessDisabled' }],
    ['loading', check('initial'), null],
    ['initial', check('success'), null],
    ['initial', check('success', true), null],
    ['incomplete', check('incomplete'), null],
  ])('from %s to %o', (before, after, reaction) => {
    expect(occupantAccessCheckReaction(check(before), after)).toEqual(reaction);
  });
});

describe('shouldRequestOccupantRecovery', () => {
  const setup = (status: HomeOccupantAccessSetupStatus) => new HomeOccupantAccessSetupState({ status });

  // The last row keeps recovery from looping: a failed recovery goes from 'loading' to
  // 'unrecoverable'. Had it ended in 'failure', the first row would ask for another recovery, and
  // so on for as long as it failed.
  it.each<[HomeOccupantAccessSetupStatus, HomeOccupantAccessSetupStatus, boolean, boolean]>([
    ['loading', 'failure', true, true],
    ['loading', 'failure', false, false],
    ['success', 'failure', true, false],
    ['loading', 'unrecoverable', true, false],
  ])('from %s to %s while authenticated %s: %s', (before, after, isAuthenticated, expected) => {
    expect(shouldRequestOccupantRecovery(setup(before), setup(after), isAuthenticated)).toBe(expected);
  });
});

describe('failedLoadMessage', () => {
  it.each([
    ['loading', 'failure', 'Currency failed'],
    ['loading', 'success', null],
    ['success', 'failure', null],
  ])('from %s to %s', (before, after, message) => {
    // Carries the error text whatever the status, so a null result shows that the text alone
    // triggers nothing; the step from 'loading' to 'failure' does.
    const state = (status: string) => ({ status, errorMessage: 'Currency failed' });
    expect(failedLoadMessage(state(before), state(after))).toBe(message);
  });
});

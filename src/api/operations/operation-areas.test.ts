/*
 * Tests how area factories are merged into one record of operations: first with small made-up
 * areas for the clash and the plain merge, then with the app's own list, where composing without
 * an error is itself part of the check.
 */
import { describe, expect, it } from 'vitest';
import { ApiCore } from '../core/api-core';
import { composeOperations } from './operation-areas';

const core = new ApiCore();

describe('composeOperations', () => {
  it('fails when two areas define an operation of the same name, naming it', () => {
    // Named functions, not arrows, because the error message quotes the name of the factory that
    // brought the duplicate.
    function bookingOperations() {
      return { getBookings: () => 'bookings', getFacilities: () => 'facilities' };
    }
    function facilityOperations() {
      return { getFacilities: () => 'the other facilities' };
    }
    expect(() => composeOperations(core, [bookingOperations, facilityOperations])).toThrow(
      'Operation "getFacilities" is defined by two areas (facilityOperations and an earlier one)',
    );
  });

  it('keeps every operation of areas with distinct names, each calling its own area', () => {
    const composed = composeOperations(core, [() => ({ a: () => 1 }), () => ({ b: () => 2 })]);
    expect(Object.keys(composed)).toEqual(['a', 'b']);
    expect((composed.b as () => number)()).toBe(2);
  });

  it('composes the app areas without a clash, each area filed on its own', () => {
    const composed = composeOperations(core);
    for (const name of [
      'getAnnouncements',
      'getCommunityBoard',
      'submitCommunityBoard',
      'getAdvertisementList',
      'submitAdvertisementClickCount',
      'sendEmergencyRequest',
    ]) {
      // The record's values are typed `unknown`, so a missing name shows only at run time; the
      // second argument puts it in the failure message.
      expect(typeof composed[name], name).toBe('function');
    }
  });
});

/*
 * Pins the format of the menu's project line, including the dash that appears when either name or
 * both are blank.
 */
import { describe, expect, it } from 'vitest';
import { overviewProjectLine } from './emergency-evacuation-overview-view';

describe('overviewProjectLine', () => {
  it.each([
    ['Selvane Sentral', 'S-3-08', 'Selvane Sentral(S-3-08)'],
    ['Selvane Sentral', '', '-'],
    ['', 'S-3-08', '-'],
    ['', '', '-'],
  ])('"%s" and "%s" show %s', (project, unit, line) => {
    expect(overviewProjectLine(project, unit)).toBe(line);
  });
});

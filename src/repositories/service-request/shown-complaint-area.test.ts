/*
 * Checks the exact match on the project type: 'Residential' turns "Tenanted Area" into "Common
 * Area", while 'residential', 'Commercial' and an empty type return the recorded area unchanged.
 */
import { describe, expect, it } from 'vitest';
import { shownComplaintArea } from './shown-complaint-area';

describe('shownComplaintArea', () => {
  it.each([
    ['Residential', 'Tenanted Area', 'Common Area'],
    ['Residential', 'Common Area', 'Common Area'],
    ['residential', 'Tenanted Area', 'Tenanted Area'],
    ['Commercial', 'Tenanted Area', 'Tenanted Area'],
    ['', 'Tenanted Area', 'Tenanted Area'],
  ])('a %s project shows %s as %s', (projectType, recorded, shown) => {
    expect(shownComplaintArea(projectType, recorded)).toBe(shown);
  });
});

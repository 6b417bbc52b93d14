/** The project type whose tickets all read "Common Area"; compared exactly ("residential" is not it). */
export const residentialProjectType = 'Residential';

/**
 * The complaint area a ticket shows: in a residential project every ticket reads "Common Area", whatever the
 * backend recorded; elsewhere the ticket's own area.
 */
export function shownComplaintArea(projectType: string, complaintArea: string): string {
  return projectType === residentialProjectType ? 'Common Area' : complaintArea;
}

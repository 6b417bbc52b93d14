/** "Residensi Selvane(A-12-03)", or "-" without a project name. */
export function projectAndUnit(projectName: string, unitName: string): string {
  return projectName === '' ? '-' : `${projectName}(${unitName})`;
}

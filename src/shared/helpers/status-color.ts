/** Grey 500: the colour of any status label the app does not know. */
export const unknownStatusColor = 0xff9e9e9e;

const yellow700 = 0xfffbc02d;
const blue700 = 0xff1976d2;
const green700 = 0xff388e3c;
const red700 = 0xffd32f2f;

// A Map rather than an object literal, so that names such as "constructor" are not found as statuses.
const statusColors: ReadonlyMap<string, number> = new Map([
  ['Pending', yellow700],
  ['Processing Request', yellow700],
  ['Pending Payment', yellow700],
  ['In Progress', blue700],
  ['Pending Approval', blue700],
  ['Resolved', green700],
  ['Approved', green700],
  ['Active', green700],
  ['Pending Inspection', red700],
  ['Withdraw', red700],
  ['Rejected', red700],
]);

/** ARGB colour of a status label sent by the backend; the match is exact and case-sensitive. */
export function getStatusColor(status: string): number {
  return statusColors.get(status) ?? unknownStatusColor;
}

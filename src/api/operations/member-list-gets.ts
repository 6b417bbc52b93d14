import type { GetDeclaration } from '../core/early-requests';

// The member's projects and units, declared once: the client's operations send them, and a start with a
// stored session sends them early, before the client's code has loaded (src/app/start-up/first-member-gets.ts).
// The request core takes an early one only for the same address and headers, so both must build them from here.

/** GET the member's projects, with "Accept" "application/json"; also the probe of a token. */
export const memberProjectListGet = {
  path: '/service/api/vantry/my-project',
  acceptJson: true,
} as const satisfies GetDeclaration;

/** GET the member's units, with the bearer header only. */
export const memberUnitListGet = { path: '/service/api/vantry/my-unit' } as const satisfies GetDeclaration;

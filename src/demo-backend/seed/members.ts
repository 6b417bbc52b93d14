import demoAccount from './demo-account.json';

// The demo members. Sign in with:
//   - aisyah.rahman@selvane.example / Demo@2026 (demo-account.json): owner of A-12-03 in Residensi
//     Selvane, where she is the approver, and of S-3-08 in Selvane Sentral.
//   - daniel.lim@selvane.example / Tenant#2026: tenant of A-12-03 in Residensi Selvane, without a member
//     UUID yet (his owner-access check finds the set-up incomplete).
// Any member may sign in with the password "Expire@Soon1" instead of their own: the token then
// expires 10 seconds after it is issued (instead of 3 hours), for watching the session-expired
// dialog. Nurul Izzah is listed under A-12-03 with a pending invitation and cannot sign in.

export interface SeedAddress {
  readonly address1: string;
  readonly address2: string;
  readonly address3: string | null;
  readonly city: string;
  readonly postcode: string;
  readonly state: string;
}

export interface SeedUnifiedAddress {
  readonly address: SeedAddress | null;
  readonly mailingAddress: SeedAddress | null;
  readonly isSameAddress: number;
}

export interface SeedImage {
  readonly filename: string;
  readonly url: string;
  readonly hash_name: string;
}

export interface SeedMember {
  /** The member's id (the `User` id). */
  readonly id: number;
  /** The login account's id (the `UserProfile` id). */
  readonly accountId: number;
  /** Null until the backend assigns one. */
  readonly uuid: string | null;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly telephone: string | null;
  /** Null for a member who has not accepted the invitation, and so cannot sign in. */
  readonly password: string | null;
  readonly image: SeedImage | null;
  readonly unifiedAddress: SeedUnifiedAddress | null;
  readonly active: boolean;
}

/** An initials avatar, so the demo shows a photo without any network. */
function avatar(initials: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160"><rect width="160" height="160" ` +
    `fill="${colour}"/><text x="80" y="98" font-size="56" font-family="sans-serif" fill="#ffffff" ` +
    `text-anchor="middle">${initials}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const residensiAddress: SeedAddress = {
  address1: 'A-12-03, Residensi Selvane',
  address2: 'No. 8, Jalan Seri Selvane 2',
  address3: null,
  city: 'Seri Kembangan',
  postcode: '43300',
  state: 'Selangor',
};

export const aisyah: SeedMember = {
  id: 501,
  accountId: 9001,
  uuid: 'c3a1f7d2-5e84-4b19-8f6a-501000000001',
  name: 'Aisyah binti Rahman',
  username: demoAccount.username,
  email: demoAccount.username,
  telephone: '012-345 6789',
  password: demoAccount.password,
  image: { filename: 'aisyah.svg', url: avatar('AR', '#2fac44'), hash_name: '5f0e8a3c2b9d41e7aisyah' },
  unifiedAddress: {
    address: residensiAddress,
    mailingAddress: {
      address1: 'No. 21, Jalan SS 2/75',
      address2: 'Taman SEA',
      address3: null,
      city: 'Petaling Jaya',
      postcode: '47300',
      state: 'Selangor',
    },
    isSameAddress: 0,
  },
  active: true,
};

export const daniel: SeedMember = {
  id: 502,
  accountId: 9002,
  // Not assigned yet: the device cannot keep a member UUID for him, so his owner-access check finds the set-up
  // incomplete and offers "Continue anyway" or "Complete setup".
  uuid: null,
  name: 'Daniel Lim Wei Jie',
  username: 'daniel.lim@selvane.example',
  email: 'daniel.lim@selvane.example',
  telephone: null,
  password: 'Tenant#2026',
  image: null,
  unifiedAddress: { address: residensiAddress, mailingAddress: residensiAddress, isSameAddress: 1 },
  active: true,
};

export const nurul: SeedMember = {
  id: 503,
  accountId: 9003,
  uuid: 'c3a1f7d2-5e84-4b19-8f6a-503000000003',
  name: 'Nurul Izzah binti Rahman',
  username: 'nurul.izzah@selvane.example',
  email: 'nurul.izzah@selvane.example',
  telephone: '019-876 5432',
  password: null,
  image: null,
  unifiedAddress: null,
  active: true,
};

export const seedMembers: readonly SeedMember[] = [aisyah, daniel, nurul];

/** The password that any member may use to get a token that expires within seconds. */
export const shortLivedTokenPassword = 'Expire@Soon1';
export const tokenLifetimeSeconds = 3 * 60 * 60;
export const shortTokenLifetimeSeconds = 10;

export type SeedRole = 'OWNER' | 'TENANT' | 'RESIDENT';

/** A member's place under a unit. */
export interface SeedMembership {
  readonly id: number;
  readonly memberId: number;
  readonly unitId: number;
  readonly role: SeedRole;
  /** 1 Active, 0 Pending. */
  readonly statusId: number;
  readonly isApprover: number;
  readonly tenancyReference: string | null;
}

export const seedMemberships: readonly SeedMembership[] = [
  {
    id: 7001,
    memberId: 501,
    unitId: 1101,
    role: 'OWNER',
    statusId: 1,
    isApprover: 1,
    tenancyReference: null,
  },
  {
    id: 7002,
    memberId: 502,
    unitId: 1101,
    role: 'TENANT',
    statusId: 1,
    isApprover: 0,
    tenancyReference: 'TA/RS/2025/0142',
  },
  {
    id: 7003,
    memberId: 503,
    unitId: 1101,
    role: 'RESIDENT',
    statusId: 0,
    isApprover: 0,
    tenancyReference: null,
  },
  {
    id: 7004,
    memberId: 501,
    unitId: 1201,
    role: 'OWNER',
    statusId: 1,
    isApprover: 1,
    tenancyReference: null,
  },
];

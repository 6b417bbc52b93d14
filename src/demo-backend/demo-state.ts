import { type SeedMember, type SeedMembership, seedMembers, seedMemberships } from './seed/members';

// What the demo backend remembers while the page is open: issued tokens, edits to members and unit
// members, password reset requests and sign-ups. A reload starts from the seed, except for the issued
// tokens, which are kept in the browser's storage as a real server keeps them, so a signed-in session
// survives a reload. resetDemoState forgets everything.

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type DemoMember = Mutable<SeedMember>;
export type DemoMembership = Mutable<SeedMembership>;

export interface IssuedToken {
  readonly memberId: number;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

export interface PasswordResetRequest {
  readonly email: string;
  readonly requestedAt: number;
}

export interface Registration {
  readonly unitId: number;
  readonly roleId: number;
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  readonly documentName: string | null;
}

export interface DemoState {
  /** When the state was made; notification ages count back from here. */
  readonly startedAt: number;
  readonly members: DemoMember[];
  readonly memberships: DemoMembership[];
  readonly tokens: Map<string, IssuedToken>;
  readonly passwordResets: PasswordResetRequest[];
  readonly registrations: Registration[];
}

const tokenStorageKey = 'demo-backend.tokens';

function tokenStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function loadTokens(): Map<string, IssuedToken> {
  try {
    const stored: unknown = JSON.parse(tokenStorage()?.getItem(tokenStorageKey) ?? '[]');
    if (!Array.isArray(stored)) return new Map();
    const entries = stored.filter(
      (entry): entry is [string, IssuedToken] =>
        Array.isArray(entry) &&
        typeof entry[0] === 'string' &&
        typeof (entry[1] as IssuedToken | undefined)?.memberId === 'number' &&
        typeof (entry[1] as IssuedToken | undefined)?.expiresAt === 'number',
    );
    return new Map(entries);
  } catch {
    return new Map();
  }
}

function saveTokens(tokens: Map<string, IssuedToken>): void {
  tokenStorage()?.setItem(tokenStorageKey, JSON.stringify([...tokens]));
}

function freshState(): DemoState {
  return {
    startedAt: Date.now(),
    members: seedMembers.map((member): DemoMember => structuredClone(member)),
    memberships: seedMemberships.map((membership): DemoMembership => ({ ...membership })),
    tokens: loadTokens(),
    passwordResets: [],
    registrations: [],
  };
}

let state = freshState();

export function demoState(): DemoState {
  return state;
}

/** Forgets every token and edit; tests call it between cases. */
export function resetDemoState(): void {
  tokenStorage()?.removeItem(tokenStorageKey);
  state = freshState();
}

/** Issues a new bearer token for the member, valid for `lifetimeSeconds`. */
export function issueToken(memberId: number, lifetimeSeconds: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  const token = `demo.${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  state.tokens.set(token, { memberId, expiresAt: Date.now() + lifetimeSeconds * 1000 });
  saveTokens(state.tokens);
  return token;
}

/** The active member a token belongs to, or null when the token is unknown, expired or revoked. */
export function memberOfToken(token: string): DemoMember | null {
  const issued = state.tokens.get(token);
  if (!issued || issued.expiresAt <= Date.now()) return null;
  const member = state.members.find((candidate) => candidate.id === issued.memberId);
  return member?.active ? member : null;
}

export function revokeTokensOf(memberId: number): void {
  for (const [token, issued] of state.tokens) {
    if (issued.memberId === memberId) state.tokens.delete(token);
  }
  saveTokens(state.tokens);
}

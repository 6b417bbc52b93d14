import type { JsonObject } from '../core/json-body';

/** A member role offered at sign-up; built in the app, never read from JSON. */
export interface Role {
  readonly id: number;
  readonly name: string;
}

const owner: Role = Object.freeze({ id: 1, name: 'Owner' });
const tenant: Role = Object.freeze({ id: 2, name: 'Tenant' });

export const Role = {
  owner,
  tenant,
  /** The two roles the sign-up form offers, in its order. */
  signUpRoles: Object.freeze<readonly Role[]>([owner, tenant]),

  toJson(role: Role): JsonObject {
    return { id: role.id, name: role.name };
  },
} as const;

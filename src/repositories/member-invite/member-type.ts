import type { JsonObject } from '../../api/core/json-body';

/** A kind of membership in a unit, as the invitation form offers it. */
export interface MemberType {
  readonly id: number;
  readonly label: string;
}

export const MemberType = {
  toJson(memberType: MemberType): JsonObject {
    return { id: memberType.id, label: memberType.label };
  },
} as const;

/** Every member type, in the order the form lists them. */
export const allMemberTypes: readonly MemberType[] = Object.freeze([
  { id: 1, label: 'Owner' },
  { id: 2, label: 'Tenant' },
  { id: 3, label: 'Spouse' },
  { id: 4, label: 'Children' },
  { id: 5, label: 'Administrator' },
  { id: 6, label: 'Joint Owner' },
  { id: 7, label: 'Sales Agent' },
]);

/** The member types of the short list. */
export const shortMemberTypes: readonly MemberType[] = Object.freeze([
  { id: 1, label: 'Owner' },
  { id: 2, label: 'Tenant' },
  { id: 5, label: 'Administrator' },
  { id: 6, label: 'Joint Owner' },
]);

/*
 * Lists the members of a unit, moves the approver role between them and deactivates the caller's
 * own account. The handlers work on the shared demo state, where a membership ties a member to a
 * unit and carries the role, status and approver flag. The list gives out membership ids, and the
 * approver call sends those ids back. Bodies are parsed with zod before anything is changed.
 */
import { http } from 'msw';
import { z } from 'zod';
import { demoState, revokeTokensOf } from '../demo-state';
import type { SeedRole } from '../seed/members';
import {
  dataAnswer,
  forbidden,
  invalid,
  jsonBodyOf,
  messageAnswer,
  unitScope,
  withMember,
} from './demo-http';

// The members under a unit, the choice of the unit's approver, and closing one's own account.

const roleLabels: Readonly<Record<SeedRole, string>> = {
  OWNER: 'Owner',
  TENANT: 'Tenant',
  RESIDENT: 'Household Member',
};

/**
 * Any other status id is listed as "Unknown".
 */
const statusLabels: Readonly<Record<number, string>> = { 0: 'Pending', 1: 'Active' };

const memberKeys = {
  company_id: z.string(),
  project_id: z.string(),
  unit_id: z.string(),
  username: z.string(),
};

/**
 * `id` is the membership's id and `member.id` the person's. `z.int()` refuses numbers sent as
 * text.
 */
const approverRequest = z.object({
  ...memberKeys,
  _method: z.string(),
  member_units: z.array(
    z.object({ id: z.int(), account_id: z.int(), member: z.object({ id: z.int(), is_approver: z.int() }) }),
  ),
});

const unitMembers = http.get(
  '*/service/api/vantry/my-account/invitation',
  withMember(({ member, query }) => {
    const scope = unitScope(member, query.get('unit_id'));
    if (!scope) return invalid('unit_id', 'The selected unit id is invalid.');
    const state = demoState();
    // `filter` copies the list, so the sort leaves the state's order alone. Only the exact text
    // "false" sorts by rising id; a missing or different value gives the highest id first.
    const listed = state.memberships
      .filter((membership) => membership.unitId === scope.unit.id)
      .sort((a, b) => (query.get('descending') === 'false' ? a.id - b.id : b.id - a.id));
    return dataAnswer(
      listed.flatMap((membership) => {
        // A membership whose person is not found is left out: `flatMap` drops the empty array and
        // keeps the object as one entry.
        const person = state.members.find((candidate) => candidate.id === membership.memberId);
        if (!person) return [];
        return {
          id: membership.id,
          account_id: person.accountId,
          member: {
            id: person.id,
            name: person.name,
            email: person.email,
            status: { id: membership.statusId, label: statusLabels[membership.statusId] ?? 'Unknown' },
            is_approver: membership.isApprover,
          },
          type: { id: membership.role, label: roleLabels[membership.role] },
        };
      }),
    );
  }),
);

const chooseApprover = http.post(
  '*/service/api/vantry/my-account/unit-member-approver',
  withMember(async ({ request, member }) => {
    const body = approverRequest.safeParse(await jsonBodyOf(request));
    if (!body.success) return invalid('member_units', 'The member units field is invalid.');
    if (body.data._method !== 'PUT')
      return messageAnswer('The POST method is not supported for this route.', 405);
    const scope = unitScope(member, body.data.unit_id);
    if (!scope) return invalid('unit_id', 'The selected unit id is invalid.');
    // Only the present approver may hand the role on.
    if (scope.membership.isApprover !== 1) return forbidden();
    // A new array of the same membership objects, so setting the flag on them below changes the
    // state itself.
    const underUnit = demoState().memberships.filter((membership) => membership.unitId === scope.unit.id);
    const sent = body.data.member_units;
    const approvers = sent.filter((entry) => entry.member.is_approver === 1);
    // With no approver sent, the id is undefined and nothing matches, so the check below refuses
    // the call.
    const approver = underUnit.find((membership) => membership.id === approvers[0]?.id);
    if (
      approvers.length !== 1 ||
      !approver ||
      sent.some((entry) => !underUnit.some((m) => m.id === entry.id))
    ) {
      return invalid('member_units', 'Please choose exactly one approver from the members of this unit.');
    }
    if (approver.statusId !== 1) return invalid('member_units', 'Only an active member can be the approver.');
    // Goes over the whole unit, not just the entries sent, so exactly one approver remains. If A
    // holds the role and B is chosen among A, B and C, the flags become 0, 1, 0, even if C was not
    // sent.
    underUnit.forEach((membership) => (membership.isApprover = membership === approver ? 1 : 0));
    return messageAnswer('Record successfully updated.');
  }),
);

/**
 * The account closed is that of the signed-in member; the body's keys must be present but do not
 * choose whose account it is.
 */
const disableAccount = http.put(
  '*/service/api/vantry/my-account/member-disable-account',
  withMember(async ({ request, member }) => {
    const body = z.object(memberKeys).safeParse(await jsonBodyOf(request));
    if (!body.success) return invalid('username', 'The username field is required.');
    member.active = false;
    revokeTokensOf(member.id);
    return messageAnswer('Your account has been deactivated.');
  }),
);

export const unitMemberHandlers = [unitMembers, chooseApprover, disableAccount];

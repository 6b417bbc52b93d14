/*
 * Answers the requests made before a member has a token, reading the seed for lookups and reading
 * or changing the shared demo state for the rest. Sign-up appends a registration, a member and a
 * membership; login then finds that member by username and issues a token, which the signed-in
 * handlers check on later requests. Refusals are returned before anything is stored, so a failed
 * request leaves the state as it was. The exported list joins these handlers with the member,
 * profile and unit member ones.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { config } from '../../config';
import { demoState, issueToken } from '../demo-state';
import { demoCompany, seedProjects, seedUnits } from '../seed/company';
import { shortLivedTokenPassword, shortTokenLifetimeSeconds, tokenLifetimeSeconds } from '../seed/members';
import { memberHandlers } from './account-member-handlers';
import { dataAnswer, invalid, jsonBodyOf, messageAnswer } from './demo-http';
import { profileHandlers } from './profile-handlers';
import { unitMemberHandlers } from './unit-member-handlers';

// Sign-up lookups, sign-up, password login and password reset: the operations that need no token.

const passwordGrant = z.object({
  grant_type: z.string(),
  client_id: z.string(),
  client_secret: z.string(),
  scope: z.string(),
  password: z.string(),
  username: z.string(),
  provider: z.string(),
});

/**
 * The text goes out both as `error_description`, the OAuth name, and as `message`, so a reader of
 * either key finds it. Callers tell refusals apart by `error`, since several share status 400.
 */
function oauthError(status: number, error: string, description: string): Response {
  return HttpResponse.json({ error, error_description: description, message: description }, { status });
}

/**
 * The checks run from the request's shape to the grant type, the client and last the credentials,
 * and the first that fails decides the answer. A wrong secret with a wrong password is therefore
 * `invalid_client`, not `invalid_grant`.
 */
const login = http.post('*/service/oauth/token', async ({ request }) => {
  const grant = passwordGrant.safeParse(await jsonBodyOf(request));
  if (!grant.success) {
    return oauthError(400, 'invalid_request', 'The request is missing a required parameter.');
  }
  const { grant_type, client_id, client_secret, password, username, provider } = grant.data;
  if (grant_type !== 'password') {
    return oauthError(400, 'unsupported_grant_type', 'The authorization grant type is not supported.');
  }
  if (client_id !== '2' || client_secret !== config.oauthClientSecret || provider !== 'members') {
    return oauthError(401, 'invalid_client', 'Client authentication failed');
  }
  // The username ignores case and surrounding spaces, while the password below must match exactly.
  const member = demoState().members.find(
    (candidate) => candidate.username.toLowerCase() === username.trim().toLowerCase(),
  );
  // A member without a password cannot sign in at all, not even with the short-lived password.
  const canSignIn = member?.active === true && member.password !== null;
  // The password chooses the lifetime: the member's own gives the normal one (10800 seconds), the
  // shared short-lived password gives the short one (10 seconds), and anything else gives null,
  // which means refused.
  const lifetime = !canSignIn
    ? null
    : password === member.password
      ? tokenLifetimeSeconds
      : password === shortLivedTokenPassword
        ? shortTokenLifetimeSeconds
        : null;
  // A null lifetime already covers a missing member; testing `member` as well lets TypeScript
  // treat it as present below. Unknown, inactive and wrong-password logins get one and the same
  // answer.
  if (!member || lifetime === null) {
    return oauthError(400, 'invalid_grant', 'The user credentials were incorrect.');
  }
  // `expires_in` and the stored expiry come from the same `lifetime`, so the client and the
  // backend agree on when the token ends.
  return HttpResponse.json({
    token_type: 'Bearer',
    expires_in: lifetime,
    access_token: issueToken(member.id, lifetime),
  });
});

const forgotPassword = http.put('*/service/api/forgot-password', async ({ request }) => {
  const body = z.object({ email: z.string() }).safeParse(await jsonBodyOf(request));
  if (!body.success || !body.data.email) return invalid('email', 'The email field is required.');
  const email = body.data.email.trim().toLowerCase();
  // Members without a password count as unknown here, in line with login, which refuses them.
  if (
    !demoState().members.some((member) => member.email.toLowerCase() === email && member.password !== null)
  ) {
    return invalid('email', "We can't find a user with that email address.");
  }
  // Repeated requests are appended, not merged, so asking twice leaves two entries.
  demoState().passwordResets.push({ email, requestedAt: Date.now() });
  return messageAnswer('We have emailed your password reset link.');
});

const activeProjects = http.get('*/service/api/admin/lookup/project-active', () =>
  dataAnswer(
    seedProjects
      .filter((project) => project.status === 1)
      .map((project) => ({
        id: project.id,
        name: project.name,
        status: project.status,
        company_id: demoCompany.id,
      })),
  ),
);

const activeProjectUnits = http.get('*/service/api/admin/lookup/unit', ({ request }) => {
  // Without `project_id` this is null, which equals no unit's project text, so the answer is an
  // empty list rather than an error.
  const projectId = new URL(request.url).searchParams.get('project_id');
  return dataAnswer(
    seedUnits
      .filter((unit) => String(unit.projectId) === projectId)
      .map((unit) => ({ id: unit.id, unit_number: unit.unitNumber, unit_no: unit.unitNo })),
  );
});

/**
 * Validates field by field and reports the first problem only. The registration, the member and
 * the membership are added after the last check.
 */
const signUp = http.post('*/service/api/registration', async ({ request }) => {
  // A body that cannot be read as a form becomes an empty form, so it is refused at the unit check
  // instead of failing the handler.
  const form = await request.formData().catch(() => new FormData());
  // A missing field and a file sent in place of text both read as empty, so the required checks
  // below catch them.
  const field = (name: string): string => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  const unit = seedUnits.find((candidate) => String(candidate.id) === field('unit[id]'));
  // Id and unit number must name the same unit: 1102 with "A-12-05" passes, 1102 with another
  // number does not.
  if (!unit || unit.unitNo !== field('unit[unit_no]'))
    return invalid('unit', 'The selected unit is invalid.');
  if (!['1', '2'].includes(field('role[id]'))) return invalid('role', 'The selected role is invalid.');
  if (!field('name')) return invalid('name', 'The name field is required.');
  const email = field('email').toLowerCase();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return invalid('email', 'The email must be a valid email address.');
  const state = demoState();
  // Registrations hold the e-mail already in lower case, as it is stored below; members' addresses
  // are lowered here for the comparison.
  if (
    state.members.some((member) => member.email.toLowerCase() === email) ||
    state.registrations.some((registration) => registration.email === email)
  ) {
    return invalid('email', 'The email has already been taken.');
  }
  if (!field('contact_no')) return invalid('contact_no', 'The contact no field is required.');
  // Compares the untrimmed values, so a stray space in one of them is a mismatch. When both are
  // missing they are equal, and the length check refuses them.
  if (form.get('password') !== form.get('password_confirmation')) {
    return invalid('password', 'The password confirmation does not match.');
  }
  if (field('password').length < 8) return invalid('password', 'The password must be at least 8 characters.');
  const document = form.get('uploads[document]');
  state.registrations.push({
    unitId: unit.id,
    roleId: Number(field('role[id]')),
    name: field('name'),
    email,
    contactNo: field('contact_no'),
    documentName: document && typeof document !== 'string' ? document.name : null,
  });
  // The demo has no mailbox to confirm from, so the account can sign in at once.
  const password = form.get('password');
  // One above the highest id in use, so 20 would be followed by 21. This relies on the list not
  // being empty, as `Math.max` of nothing is -Infinity.
  const memberId = Math.max(...state.members.map((member) => member.id)) + 1;
  // The password is kept untrimmed because login compares it exactly as typed. The username is the
  // lowered e-mail, which is what the new member signs in with.
  state.members.push({
    id: memberId,
    accountId: Math.max(...state.members.map((member) => member.accountId)) + 1,
    uuid: crypto.randomUUID(),
    name: field('name'),
    username: email,
    email,
    telephone: field('contact_no'),
    password: typeof password === 'string' ? password : '',
    image: null,
    unifiedAddress: null,
    active: true,
  });
  // Ties the new member to the chosen unit; the role and tenancy reads answer from this record.
  // Role 1 becomes OWNER, and 2, the only other value let through above, becomes TENANT.
  state.memberships.push({
    id: Math.max(...state.memberships.map((membership) => membership.id)) + 1,
    memberId,
    unitId: unit.id,
    role: field('role[id]') === '1' ? 'OWNER' : 'TENANT',
    statusId: 1,
    isApprover: 0,
    tenancyReference: null,
  });
  return messageAnswer(
    'Thank you for registering. The management office will review your registration shortly.',
  );
});

export const accountHandlers = [
  activeProjects,
  activeProjectUnits,
  signUp,
  login,
  forgotPassword,
  ...memberHandlers,
  ...profileHandlers,
  ...unitMemberHandlers,
];

/*
 * Answers read requests about the signed-in member without changing any state. `withMember` turns
 * the token into a member first, so the callbacks here run for a known member and the query only
 * narrows the answer. Reads that name a unit or project look it up among the member's own and
 * refuse any other.
 */
import { http } from 'msw';
import {
  dataAnswer,
  invalid,
  projectJson,
  projectScope,
  projectsOf,
  unitScope,
  unitsOf,
  userJson,
  withMember,
} from './demo-http';
import { demoCompany } from '../seed/company';

// The signed-in member's projects, units, profile, account, role, tenancy and address settings.

const vantry = '*/service/api/vantry';

/**
 * A function rather than a shared constant, because a response body can be read only once and each
 * refusal needs its own.
 */
const unknownUnit = () => invalid('unit_id', 'The selected unit id is invalid.');
const unknownProject = () => invalid('project_id', 'The selected project id is invalid.');

export const memberHandlers = [
  http.get(
    `${vantry}/my-project`,
    withMember(({ member }) => dataAnswer(projectsOf(member).map(projectJson))),
  ),

  http.get(
    `${vantry}/my-unit`,
    withMember(({ member }) =>
      dataAnswer(
        unitsOf(member).map((unit) => ({
          id: unit.id,
          unit_no: unit.unitNo,
          company_id: demoCompany.id,
          project_id: unit.projectId,
          uuid: unit.uuid,
        })),
      ),
    ),
  ),

  http.get(
    `${vantry}/my-profile`,
    withMember(({ member }) =>
      dataAnswer({ id: member.accountId, username: member.username, email: member.email }),
    ),
  ),

  http.get(
    `${vantry}/my-account`,
    withMember(({ member }) => dataAnswer(userJson(member))),
  ),

  // A disabled member's tokens are revoked, so a member who gets this far is active.
  http.get(
    `${vantry}/my-account/check-member-is-active`,
    withMember(({ member }) => dataAnswer(member.active)),
  ),

  http.get(
    `${vantry}/tenant-tenancy-reference`,
    withMember(({ member, query }) => {
      // `unitScope` yields nothing for a unit that is not the member's; a hit brings the
      // membership along with it.
      const scope = unitScope(member, query.get('unit_id'));
      // Tests the scope, not the reference: null is a valid answer for a member without a tenancy
      // and must not turn into a refusal.
      return scope ? dataAnswer(scope.membership.tenancyReference) : unknownUnit();
    }),
  ),

  http.get(
    `${vantry}/my-account/member-unit-role`,
    withMember(({ member, query }) => {
      // The role belongs to the membership, so one member can be owner of one unit and tenant of
      // another.
      const scope = unitScope(member, query.get('unit_id'));
      return scope ? dataAnswer(scope.membership.role) : unknownUnit();
    }),
  ),

  http.get(
    `${vantry}/my-account/get-project-details`,
    withMember(({ member, query }) => {
      // Looked up by `project_id` alone; a unit id in the same query has no say here.
      const project = projectScope(member, query.get('project_id'));
      if (!project) return unknownProject();
      return dataAnswer({
        id: project.id,
        name: project.name,
        enable_appointment_end_date: project.appointmentEndDate,
      });
    }),
  ),

  http.get(
    `${vantry}/my-account/project-is-sync`,
    withMember(({ member, query }) => {
      const project = projectScope(member, query.get('project_id'));
      // `addressSync` may be false, which is an answer. Testing the flag instead of the project
      // would report a known project as invalid.
      return project ? dataAnswer(project.addressSync) : unknownProject();
    }),
  ),

  http.get(
    `${vantry}/my-account/sync-member-address`,
    withMember(({ member, query }) => {
      // The unit is checked only for access. The address is stored on the member, so it is the
      // same for whichever of their units is asked about.
      if (!unitScope(member, query.get('unit_id'))) return unknownUnit();
      const address = member.unifiedAddress;
      // Members who have just signed up have no unified address; they get empty data with a normal
      // answer, not an error.
      if (!address) return dataAnswer('');
      return dataAnswer({
        address: address.address,
        mailing_address: address.mailingAddress,
        is_same_address: address.isSameAddress,
      });
    }),
  ),
];

import { z } from 'zod';
import { activeProjectListPath } from './active-project-path';
import { memberProjectListGet, memberUnitListGet } from './member-list-gets';
import { config } from '../../config';
import type { ApiCore } from '../core/api-core';
import {
  type AnswerReader,
  dataValue,
  list,
  nothing,
  primitive,
  record,
  wholeBody,
} from '../core/answer-readers';
import { memberBody, memberQuery, type MemberKeys } from '../core/member-keys';
import { ActiveProject } from '../models/active-project';
import { ActiveProjectUnit } from '../models/active-project-unit';
import { ApiResponseMessage } from '../models/api-response-message';
import { LoginAccessToken } from '../models/login-access-token';
import { Project } from '../models/project';
import { ProjectConfig } from '../models/project-config';
import { SignUpSubmission } from '../models/sign-up-submission';
import { UnifiedAddress } from '../models/unified-address';
import { Unit } from '../models/unit';
import { UnitMember } from '../models/unit-member';
import { UnitMemberSubmitted } from '../models/unit-member-submitted';
import { User } from '../models/user';
import { UserInfoSubmission } from '../models/user-info-submission';
import { UserProfile } from '../models/user-profile';

// Unless a contract says otherwise, each operation throws ApiStatusError for any status but 200,
// ApiDecodingError for an answer that does not fit, and the transport errors of ApiCore.

/** The member's ids (decimal texts, "-1" when unset) and user name, in the order callers pass them. */
export type MemberArgs = [companyId: string, projectId: string, unitId: string, username: string];

const myAccount = '/service/api/vantry/my-account';

const nullableText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

function keysOf([companyId, projectId, unitId, username]: MemberArgs): MemberKeys {
  return { companyId, projectId, unitId, username };
}

export function accountOperations(core: ApiCore) {
  /** A GET whose query is the member keys. */
  const memberGet = <T>(path: string, token: string, member: MemberArgs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path, token, query: memberQuery(keysOf(member)), answer });

  return {
    /** GET the projects open for sign-up; sends no header at all. */
    async getActiveProjectList(): Promise<ActiveProject[]> {
      const path = activeProjectListPath;
      return core.send({ method: 'GET', path, token: null, answer: list(ActiveProject) });
    },

    /** GET the units of a project open for sign-up; sends no header at all. */
    async getActiveProjectUnitList(companyId: string, projectId: string): Promise<ActiveProjectUnit[]> {
      const query = [
        ['company_id', companyId],
        ['project_id', projectId],
      ] as const;
      const path = '/service/api/admin/lookup/unit';
      return core.send({ method: 'GET', path, token: null, query, answer: list(ActiveProjectUnit) });
    },

    /**
     * Multipart POST of the self sign-up. Sends no token: the applicant has no account yet, and a
     * token left from another session must not travel with a stranger's application.
     * On a status other than 200 throws ApiStatusError with the body's "message" (the status when
     * it has none), or ApiDecodingError when that body is not JSON.
     */
    async signUp(submission: SignUpSubmission): Promise<void> {
      return core.send({
        method: 'POST',
        path: '/service/api/registration',
        token: null,
        body: SignUpSubmission.toForm(submission),
        onOtherStatus: 'failWithBodyMessage',
        answer: nothing(),
      });
    },

    /** JSON POST of the password grant, without "Authorization"; the whole body is the token. */
    async loginWithUserNameAndPassword(username: string, password: string): Promise<LoginAccessToken> {
      const body = {
        grant_type: 'password',
        client_id: '2',
        client_secret: config.oauthClientSecret,
        scope: '*',
        password,
        username,
        provider: 'members',
      };
      const path = '/service/oauth/token';
      return core.send({ method: 'POST', path, token: null, body, answer: wholeBody(LoginAccessToken) });
    },

    /** JSON PUT of a password reset request, without "Authorization". */
    async forgotPassword(email: string): Promise<void> {
      const path = '/service/api/forgot-password';
      return core.send({ method: 'PUT', path, token: null, body: { email }, answer: nothing() });
    },

    /** GET the member's projects; also the probe of a token (any status but 200 fails). */
    async getProjectList(token: string): Promise<Project[]> {
      return core.send({ method: 'GET', ...memberProjectListGet, token, answer: list(Project) });
    },

    async getUnitList(token: string): Promise<Unit[]> {
      return core.send({ method: 'GET', ...memberUnitListGet, token, answer: list(Unit) });
    },

    async getUserProfile(token: string): Promise<UserProfile> {
      const path = '/service/api/vantry/my-profile';
      return core.send({ method: 'GET', path, token, answer: record(UserProfile) });
    },

    async getUserAccount(token: string, ...member: MemberArgs): Promise<User> {
      return memberGet(myAccount, token, member, record(User));
    },

    /** "data", which must be a JSON truth value. */
    async isUserStillActive(token: string, ...member: MemberArgs): Promise<boolean> {
      return memberGet(`${myAccount}/check-member-is-active`, token, member, primitive('boolean'));
    },

    /** The tenant's tenancy reference, or null when "data" is null or missing; sends the user name before the unit. */
    async getTenancyReference(token: string, ...member: MemberArgs): Promise<string | null> {
      const [companyId, projectId, unitId, username] = member;
      const query = [
        ['company_id', companyId],
        ['project_id', projectId],
        ['username', username],
        ['unit_id', unitId],
      ] as const;
      const path = '/service/api/vantry/tenant-tenancy-reference';
      return core.send({ method: 'GET', path, token, query, answer: dataValue(nullableText, 'data') });
    },

    async getProjectConfig(token: string, ...member: MemberArgs): Promise<ProjectConfig> {
      return memberGet(`${myAccount}/get-project-details`, token, member, record(ProjectConfig));
    },

    /** True when "data", which must be a number, is greater than 0. */
    async checkIfUnifiedAddressIsEnabled(token: string, ...member: MemberArgs): Promise<boolean> {
      const data = await memberGet(`${myAccount}/project-is-sync`, token, member, primitive('number'));
      return data > 0;
    },

    /** The member's role in the unit ("OWNER", "TENANT"…); "data" must be a text. */
    async getMemberTypeUnderUnit(token: string, ...member: MemberArgs): Promise<string> {
      return memberGet(`${myAccount}/member-unit-role`, token, member, primitive('string'));
    },

    /** Null when "data" is the empty text; otherwise the addresses (a null or missing "data" fails). */
    async getUnifiedAddress(token: string, ...member: MemberArgs): Promise<UnifiedAddress | null> {
      const path = `${myAccount}/sync-member-address`;
      const data = await memberGet(path, token, member, dataValue(z.unknown(), UnifiedAddress.recordName));
      return data === '' ? null : UnifiedAddress.fromJson(data);
    },

    /**
     * Multipart POST of the profile form. Only a 200 answer whose "data" is a user counts as saved (an error
     * answer that happens to carry a user must not report a password change as done); any other status
     * fails with the body's "message", or the status code when it has none.
     */
    async updateUserProfile(token: string, submission: UserInfoSubmission): Promise<User> {
      return core.send({
        method: 'POST',
        path: myAccount,
        token,
        body: UserInfoSubmission.toForm(submission),
        onOtherStatus: 'failWithBodyMessage',
        answer: record(User),
      });
    },

    async getUnitMemberList(token: string, ...member: MemberArgs): Promise<UnitMember[]> {
      const query = [...memberQuery(keysOf(member)), ['descending', 'true']] as const;
      const path = `${myAccount}/invitation`;
      return core.send({ method: 'GET', path, token, query, answer: list(UnitMember) });
    },

    /** JSON POST carrying "_method" "PUT"; the whole body is the message (a missing one fails). */
    async updateUnitMemberApprover(
      token: string,
      companyId: string,
      projectId: string,
      unitId: string,
      username: string,
      members: readonly UnitMemberSubmitted[],
    ): Promise<ApiResponseMessage> {
      const body = {
        ...memberBody({ companyId, projectId, unitId, username }),
        _method: 'PUT',
        member_units: members.map((member) => UnitMemberSubmitted.toJson(member)),
      };
      const path = `${myAccount}/unit-member-approver`;
      return core.send({ method: 'POST', path, token, body, answer: wholeBody(ApiResponseMessage) });
    },

    /** JSON PUT that disables the member's account. */
    async deleteAccount(token: string, ...member: MemberArgs): Promise<void> {
      const body = memberBody(keysOf(member));
      const path = `${myAccount}/member-disable-account`;
      return core.send({ method: 'PUT', path, token, body, answer: nothing() });
    },
  };
}

export type AccountOperations = ReturnType<typeof accountOperations>;

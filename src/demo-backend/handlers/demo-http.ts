import { HttpResponse, type JsonBodyType } from 'msw';
import { type DemoMember, type DemoMembership, demoState, memberOfToken } from '../demo-state';
import { demoCompany, type SeedProject, type SeedUnit, seedProjects, seedUnits } from '../seed/company';

// What every demo handler shares: the bearer check, the backend's answer shapes, and finding the
// project or unit a request names among the signed-in member's own.

/** The member whose valid token the request carries, or null. */
export function bearerMember(request: Request): DemoMember | null {
  const match = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '');
  return match?.[1] ? memberOfToken(match[1]) : null;
}

export interface MemberRequest {
  readonly request: Request;
  readonly member: DemoMember;
  readonly query: URLSearchParams;
}

/**
 * A resolver for an operation that needs a token: without a valid one it answers 401 as the
 * backend does, and never reaches `answer`.
 */
export function withMember(answer: (call: MemberRequest) => Response | Promise<Response>) {
  return ({ request }: { request: Request }): Response | Promise<Response> => {
    const member = bearerMember(request);
    if (!member) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    return answer({ request, member, query: new URL(request.url).searchParams });
  };
}

export function dataAnswer(data: JsonBodyType): Response {
  return HttpResponse.json({ data });
}

export function messageAnswer(message: string, status = 200): Response {
  return HttpResponse.json({ message }, { status });
}

/** A validation failure: the first message on top, every message under its field. */
export function invalid(field: string, message: string): Response {
  return HttpResponse.json({ message, errors: { [field]: [message] } }, { status: 422 });
}

export function forbidden(): Response {
  return messageAnswer('This action is unauthorized.', 403);
}

/** A request body parsed as JSON, or undefined when it is not JSON. */
export async function jsonBodyOf(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

export function projectOfUnit(unit: SeedUnit): SeedProject | undefined {
  return seedProjects.find((project) => project.id === unit.projectId);
}

export interface UnitScope {
  readonly membership: DemoMembership;
  readonly unit: SeedUnit;
}

/** The member's place under the unit the id names, or null when the unit is not one of theirs. */
export function unitScope(member: DemoMember, unitId: string | null): UnitScope | null {
  const membership = demoState().memberships.find(
    (candidate) => candidate.memberId === member.id && String(candidate.unitId) === unitId,
  );
  const unit = seedUnits.find((candidate) => candidate.id === membership?.unitId);
  return membership && unit ? { membership, unit } : null;
}

/** The member's units, in the order they were registered. */
export function unitsOf(member: DemoMember): SeedUnit[] {
  return demoState()
    .memberships.filter((membership) => membership.memberId === member.id)
    .flatMap((membership) => seedUnits.filter((unit) => unit.id === membership.unitId));
}

/** The member's projects, in the order of their units. */
export function projectsOf(member: DemoMember): SeedProject[] {
  const ids = new Set(unitsOf(member).map((unit) => unit.projectId));
  return seedProjects.filter((project) => ids.has(project.id));
}

/** The project the id names when the member has a unit in it, or null. */
export function projectScope(member: DemoMember, projectId: string | null): SeedProject | null {
  return projectsOf(member).find((project) => String(project.id) === projectId) ?? null;
}

export function projectJson(project: SeedProject) {
  return {
    id: project.id,
    name: project.name,
    application_name: project.applicationName,
    company_id: demoCompany.id,
    company_name: demoCompany.name,
  };
}

/** The member as the account operations answer with them. */
export function userJson(member: DemoMember) {
  return {
    id: member.id,
    name: member.name,
    username: member.username,
    email: member.email,
    telephone: member.telephone,
    image: member.image,
    uuid: member.uuid,
  };
}

import { z } from 'zod';
import type { DemoMember } from '../demo-state';
import type { SeedProject, SeedUnit } from '../seed/company';
import { forbidden, invalid, projectScope, unitScope } from './demo-http';

// The member keys every resident operation sends, checked against the signed-in member.

export interface MemberKeys {
  readonly company_id?: unknown;
  readonly project_id?: unknown;
  readonly unit_id?: unknown;
  readonly username?: unknown;
}

export interface MemberPlace {
  readonly project: SeedProject;
  readonly unit: SeedUnit;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The member's project and unit the keys name, or the answer the backend gives instead: 422 for a project
 * or unit that is not the member's, 403 for another member's user name.
 */
export function memberPlace(member: DemoMember, keys: MemberKeys): MemberPlace | Response {
  const project = projectScope(member, text(keys.project_id));
  if (!project) return invalid('project_id', 'The selected project id is invalid.');
  const scope = unitScope(member, text(keys.unit_id));
  if (!scope || scope.unit.projectId !== project.id)
    return invalid('unit_id', 'The selected unit id is invalid.');
  if (text(keys.username) !== member.username) return forbidden();
  return { project, unit: scope.unit };
}

/** The member keys of a query. */
export function queryKeys(query: URLSearchParams): MemberKeys {
  return {
    company_id: query.get('company_id'),
    project_id: query.get('project_id'),
    unit_id: query.get('unit_id'),
    username: query.get('username'),
  };
}

const bodyKeysSchema = z.object({
  company_id: z.unknown(),
  project_id: z.unknown(),
  unit_id: z.unknown(),
  username: z.unknown(),
});

/** The member keys of a JSON body; none for a body that is not an object. */
export function bodyKeys(body: unknown): MemberKeys {
  const parsed = bodyKeysSchema.safeParse(body);
  return parsed.success ? parsed.data : {};
}

/** A multipart request's form (empty when the body is not one) and its text fields; a file or absence is null. */
export async function formTextsOf(request: Request): Promise<{
  readonly form: FormData;
  readonly field: (name: string) => string | null;
}> {
  const form = await request.formData().catch(() => new FormData());
  const field = (name: string): string | null => {
    const value = form.get(name);
    return typeof value === 'string' ? value : null;
  };
  return { form, field };
}

/** The member keys of a multipart form. */
export function formKeys(field: (name: string) => string | null): MemberKeys {
  return {
    company_id: field('company_id'),
    project_id: field('project_id'),
    unit_id: field('unit_id'),
    username: field('username'),
  };
}

import type { NamedFile } from '../../../../api/core/multipart-form';
import type { ActiveProject } from '../../../../api/models/active-project';
import type { ActiveProjectUnit } from '../../../../api/models/active-project-unit';
import type { Role } from '../../../../api/models/role';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/**
 * `loading`: the project list is being fetched; `intermediateLoading`: a project's units are;
 * `updating`: the registration is being sent.
 */
export type SignUpStatus = 'initial' | 'loading' | 'intermediateLoading' | 'updating' | 'success' | 'failure';

/** A picked document; its id tells two picks of same-named files apart. */
export interface PickedDocument extends NamedFile {
  readonly id: string;
}

export interface SignUpFields {
  readonly projectList: readonly ActiveProject[];
  readonly unitList: readonly ActiveProjectUnit[];
  readonly selectedProject: ActiveProject | null;
  /** Null until a unit of the selected project is chosen; a new project choice empties it. */
  readonly selectedUnit: ActiveProjectUnit | null;
  readonly selectedRole: Role | null;
  /** The tenancy agreement; null when none is attached. */
  readonly attachedFilePath: PickedDocument | null;
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly status: SignUpStatus;
  readonly errorMessage: string;
}

export class SignUpState extends ImmutableState<SignUpFields>(() => ({
  projectList: [],
  unitList: [],
  selectedProject: null,
  selectedUnit: null,
  selectedRole: null,
  attachedFilePath: null,
  name: '',
  email: '',
  contactNo: '',
  password: '',
  confirmPassword: '',
  status: 'initial',
  errorMessage: '',
})) {
  /** The tenant attaches the tenancy agreement; the role is recognised by its name. */
  get isTenant(): boolean {
    return this.selectedRole?.name === 'Tenant';
  }

  /** Leaves the passwords out, so that a logged state gives neither away. */
  override toString(): string {
    return (
      `SignUpState(project: ${this.selectedProject?.name ?? '-'}, unit: ${this.selectedUnit?.unitNo ?? '-'}, ` +
      `role: ${this.selectedRole?.name ?? '-'}, email: ${this.email}, status: SignUpStatus.${this.status}, ` +
      `errorMessage: ${this.errorMessage})`
    );
  }
}

/** The roles the form offers, in its order. */
export const signUpRoles: readonly Role[] = Object.freeze([
  Object.freeze({ id: 1, name: 'Owner' }),
  Object.freeze({ id: 2, name: 'Tenant' }),
]);

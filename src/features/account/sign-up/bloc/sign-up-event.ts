/*
 * Defines the events SignUpBloc accepts, one class per action, because the bloc registers its
 * handlers by class. Those that carry a choice or text hold it in a readonly field; the rest are
 * bare signals.
 */
import type { ActiveProject } from '../../../../api/models/active-project';
import type { ActiveProjectUnit } from '../../../../api/models/active-project-unit';
import type { Role } from '../../../../api/models/role';

export abstract class SignUpEvent {
  /**
   * Protected, so only subclasses can call it. A subclass without a payload declares its own
   * public constructor, since it would otherwise inherit this one and could not be created from
   * outside.
   */
  protected constructor() {}
}

/** Starts the fetch of the projects open for sign-up. */
export class SignUpInitRequested extends SignUpEvent {
  constructor() {
    super();
  }
}

/** Follows the project lists for as long as the screen lives. */
export class SignUpSubscriptionRequested extends SignUpEvent {
  constructor() {
    super();
  }
}

export class SignUpProjectDropdownValueChanged extends SignUpEvent {
  /**
   * Accepts null for no choice, which the bloc ignores instead of clearing the form.
   */
  constructor(readonly project: ActiveProject | null) {
    super();
  }
}

export class SignUpUnitDropdownValueChanged extends SignUpEvent {
  constructor(readonly unit: ActiveProjectUnit) {
    super();
  }
}

export class SignUpRoleDropdownValueChanged extends SignUpEvent {
  constructor(readonly role: Role) {
    super();
  }
}

export class SignUpAddAttachmentRequested extends SignUpEvent {
  constructor() {
    super();
  }
}

export class SignUpReplaceAttachmentRequested extends SignUpEvent {
  constructor() {
    super();
  }
}

export class SignUpRemoveAttachmentRequested extends SignUpEvent {
  constructor() {
    super();
  }
}

/** One of the form's text fields changed; carries the field's whole text. */
abstract class SignUpTextChanged extends SignUpEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Empty on purpose: these five share their shape and differ only as classes, which is what picks
 * the field to update.
 */
export class SignUpNameChanged extends SignUpTextChanged {}
export class SignUpEmailChanged extends SignUpTextChanged {}
export class SignUpContactNoChanged extends SignUpTextChanged {}
export class SignUpPasswordChanged extends SignUpTextChanged {}
export class SignUpConfirmPasswordChanged extends SignUpTextChanged {}

export class SignUpSignUpRequested extends SignUpEvent {
  constructor() {
    super();
  }
}

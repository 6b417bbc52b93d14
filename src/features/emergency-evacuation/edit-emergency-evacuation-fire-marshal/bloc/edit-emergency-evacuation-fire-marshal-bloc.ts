/*
 * Keeps an editable copy of one fire-marshal pair and sends it back as a single update. The init
 * event must come first, since it supplies the id and the starting texts; field events then
 * replace one text each. On submission the base class provides the member scope and tenancy
 * reference, and `submit` adds the id and all six texts from the state, changed or not.
 */
import type { MemberScope, SessionIdSource } from '../../../../shared/session/member-scope';
import type { ApiCallStatus } from '../../../../api/models/api-call-status';
import type {
  EmergencyEvacuationFireMarshal,
  EmergencyEvacuationRepository,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import { EvacuationFormBloc, type EvacuationTenancyReference } from '../../common/bloc/evacuation-form-bloc';
import {
  EditEmergencyEvacuationFireMarshalState,
  type FireMarshalTexts,
} from './edit-emergency-evacuation-fire-marshal-state';

export abstract class EditEmergencyEvacuationFireMarshalEvent {}
/**
 * Carries the complete pair, because the update later needs its id as well as its texts.
 */
export class EditEmergencyEvacuationFireMarshalInitRequested extends EditEmergencyEvacuationFireMarshalEvent {
  constructor(readonly fireMarshal: EmergencyEvacuationFireMarshal) {
    super();
  }
}
/** One of the six texts changed; `field` names it. */
export abstract class EditEmergencyEvacuationFireMarshalFieldChanged extends EditEmergencyEvacuationFireMarshalEvent {
  /**
   * Typed by the keys of `FireMarshalTexts`, so a subclass can't name the id, the status or a
   * field that doesn't exist.
   */
  constructor(
    readonly field: keyof FireMarshalTexts,
    readonly text: string,
  ) {
    super();
  }
}
/**
 * This class and its five siblings differ only in the field name they fix, so a caller passes just
 * the text and can't pair it with the wrong field.
 */
export class EditEmergencyEvacuationFireMarshalHeadNameChanged extends EditEmergencyEvacuationFireMarshalFieldChanged {
  constructor(text: string) {
    super('headName', text);
  }
}
export class EditEmergencyEvacuationFireMarshalHeadContactChanged extends EditEmergencyEvacuationFireMarshalFieldChanged {
  constructor(text: string) {
    super('headContact', text);
  }
}
export class EditEmergencyEvacuationFireMarshalHeadEmailChanged extends EditEmergencyEvacuationFireMarshalFieldChanged {
  constructor(text: string) {
    super('headEmail', text);
  }
}
export class EditEmergencyEvacuationFireMarshalDeputyNameChanged extends EditEmergencyEvacuationFireMarshalFieldChanged {
  constructor(text: string) {
    super('deputyName', text);
  }
}
export class EditEmergencyEvacuationFireMarshalDeputyContactChanged extends EditEmergencyEvacuationFireMarshalFieldChanged {
  constructor(text: string) {
    super('deputyContact', text);
  }
}
export class EditEmergencyEvacuationFireMarshalDeputyEmailChanged extends EditEmergencyEvacuationFireMarshalFieldChanged {
  constructor(text: string) {
    super('deputyEmail', text);
  }
}

/** The changed event of each field. */
export const fireMarshalFieldChanged: Readonly<
  Record<keyof FireMarshalTexts, new (text: string) => EditEmergencyEvacuationFireMarshalFieldChanged>
> = {
  headName: EditEmergencyEvacuationFireMarshalHeadNameChanged,
  headContact: EditEmergencyEvacuationFireMarshalHeadContactChanged,
  headEmail: EditEmergencyEvacuationFireMarshalHeadEmailChanged,
  deputyName: EditEmergencyEvacuationFireMarshalDeputyNameChanged,
  deputyContact: EditEmergencyEvacuationFireMarshalDeputyContactChanged,
  deputyEmail: EditEmergencyEvacuationFireMarshalDeputyEmailChanged,
};
export class EditEmergencyEvacuationFireMarshalSubmissionRequested extends EditEmergencyEvacuationFireMarshalEvent {}

/**
 * Only the update call is needed: the pair arrives with the init event and isn't fetched here.
 */
type FireMarshalUpdater = Pick<EmergencyEvacuationRepository, 'updateFireMarshal'>;

/** The edit of one pair: all six texts sent together, as typed, untrimmed. */
export class EditEmergencyEvacuationFireMarshalBloc extends EvacuationFormBloc<
  EditEmergencyEvacuationFireMarshalEvent,
  EditEmergencyEvacuationFireMarshalState
> {
  constructor(
    private readonly repository: FireMarshalUpdater,
    sessionRepository: SessionIdSource,
    tenancyReferenceRepository: EvacuationTenancyReference,
    userRepository: RecordListUsers,
  ) {
    super(
      new EditEmergencyEvacuationFireMarshalState(),
      sessionRepository,
      tenancyReferenceRepository,
      userRepository,
    );
    // Copies the id and the six texts over the blank defaults and moves the status from `unknown`
    // to `idle`. Adding this event again would replace whatever had been typed.
    this.on(EditEmergencyEvacuationFireMarshalInitRequested, ({ fireMarshal }, emit) =>
      emit(this.state.copyWith({ ...fireMarshal, status: 'idle' })),
    );
    // One registration on the abstract base serves all six field events. The computed key picks
    // the text to replace: a head-name event with "Farid" becomes `{ headName: "Farid" }` and
    // leaves the other five alone.
    this.on(EditEmergencyEvacuationFireMarshalFieldChanged, ({ field, text }, emit) =>
      emit(this.state.copyWith({ [field]: text })),
    );
    // The base class supplies both arguments; the form's own values are read from the state inside
    // `submit`.
    this.onSubmissionRequested(
      EditEmergencyEvacuationFireMarshalSubmissionRequested,
      (scope, tenancyReference) => this.submit(scope, tenancyReference),
    );
  }

  private submit(scope: MemberScope, tenancyReference: string | null): Promise<ApiCallStatus> {
    // Separates the token, which is its own argument, from the unit keys that go into the body.
    const { accessToken, ...unit } = scope;
    // The id is -1 until the init event has been handled, so a meaningful update depends on that
    // event coming first. It is sent under the name `fireMarshalId`.
    const { id, headName, headContact, headEmail, deputyName, deputyContact, deputyEmail } = this.state;
    return this.repository.updateFireMarshal(accessToken, {
      ...unit,
      headName,
      headContact,
      headEmail,
      deputyName,
      deputyContact,
      deputyEmail,
      fireMarshalId: id,
      tenancyReference,
    });
  }
}

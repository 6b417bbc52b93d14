/*
 * Loads what the form can offer, keeps the member's input in one immutable state, and submits it
 * as a card binding. The init event filters the cached units and fetches the charge items; until
 * that succeeds the status stays 'unknown' and both lists stay empty. Text and checkbox events
 * only replace their own part of the state. Submission reads that state, goes through
 * SubmissionRunner for the member scope, and ends in 'success' with the page address or in
 * 'failure' with a message.
 */
import {
  ApiCallStatus,
  type RecurringPaymentRepository,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';
import type { UnitPickerRepository } from '../../../../../repositories/unit-picker/unit-picker-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import {
  memberKeysOf,
  noUser,
  readMemberScope,
  type SessionIdSource,
} from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import { droppable } from '../../../../../shared/state/transformers';
import {
  CreateRecurringPaymentCardChargeItemCheckboxValueChanged,
  CreateRecurringPaymentCardContactNoChanged,
  CreateRecurringPaymentCardEmailChanged,
  type CreateRecurringPaymentCardEvent,
  CreateRecurringPaymentCardInitRequested,
  CreateRecurringPaymentCardNameChanged,
  CreateRecurringPaymentCardSubmissionRequested,
  CreateRecurringPaymentCardUnitCheckboxValueChanged,
} from './create-recurring-payment-card-event';
import {
  type CreateRecurringPaymentCardState,
  initialCreateRecurringPaymentCardState,
} from './create-recurring-payment-card-state';
import { SubmissionRunner } from '../../../../../shared/state/submission-runner';

/**
 * The bloc asks only for the members it uses, so a test can pass small fakes instead of whole
 * repositories.
 */
type CardCreator = Pick<
  RecurringPaymentRepository,
  'getRecurringChargeItemList' | 'createRecurringPaymentCard'
>;
type CreateCardUnits = Pick<UnitPickerRepository, 'lastCachedProjectAndUnitInfo'>;
type CreateCardUsers = Pick<UserRepository, 'latestUser'>;

/** A chosen entry leaves the list (by id), any other joins it at the end. */
function toggled<T extends { readonly id: number }>(list: readonly T[], item: T): T[] {
  // Entries are matched by id because the list holds copies, which a reference comparison would
  // not find. With [1101, 1102], toggling 1101 gives [1102], and toggling it again gives [1102,
  // 1101].
  return list.some((entry) => entry.id === item.id)
    ? list.filter((entry) => entry.id !== item.id)
    : [...list, { ...item }];
}

/**
 * The form that starts binding a new card: the holder's details, the units (of the current project, none that a
 * bound card covers) and the charge items it is to pay. The backend answers with the card-binding page.
 */
export class CreateRecurringPaymentCardBloc extends Bloc<
  CreateRecurringPaymentCardEvent,
  CreateRecurringPaymentCardState
> {
  /**
   * The callback looks up latestUser when the runner calls it, so a submission uses the user of
   * that moment and not the one present when the bloc was built. noUser stands in when there is
   * none.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly repository: CardCreator,
    private readonly sessionRepository: SessionIdSource,
    private readonly unitPickerRepository: CreateCardUnits,
    private readonly userRepository: CreateCardUsers,
  ) {
    super(initialCreateRecurringPaymentCardState);
    this.on(CreateRecurringPaymentCardInitRequested, (event, emit) => this.onInitRequested(event, emit));
    this.on(CreateRecurringPaymentCardNameChanged, ({ name }, emit) => emit({ ...this.state, name }));
    this.on(CreateRecurringPaymentCardContactNoChanged, ({ contactNo }, emit) =>
      emit({ ...this.state, contactNo }),
    );
    this.on(CreateRecurringPaymentCardEmailChanged, ({ email }, emit) => emit({ ...this.state, email }));
    this.on(CreateRecurringPaymentCardUnitCheckboxValueChanged, ({ unit }, emit) =>
      emit({ ...this.state, selectedUnitList: toggled(this.state.selectedUnitList, unit) }),
    );
    this.on(CreateRecurringPaymentCardChargeItemCheckboxValueChanged, ({ chargeItem }, emit) =>
      emit({ ...this.state, selectedChargeItemList: toggled(this.state.selectedChargeItemList, chargeItem) }),
    );
    // droppable ignores further submission events while one is still being handled, so a double
    // tap does not ask for two bindings.
    this.on(
      CreateRecurringPaymentCardSubmissionRequested,
      (_event, emit) => this.onSubmissionRequested(emit),
      {
        transformer: droppable(),
      },
    );
  }

  /** Without the member's units, or when the charge items fail, nothing is offered and Submit stays off. */
  private async onInitRequested(
    { boundCards }: CreateRecurringPaymentCardInitRequested,
    emit: Emitter<CreateRecurringPaymentCardState>,
  ): Promise<void> {
    const info = this.unitPickerRepository.lastCachedProjectAndUnitInfo;
    const user = this.userRepository.latestUser;
    // Returns before emitting, so the status stays 'unknown'.
    if (info === null || user === null) return;
    try {
      const scope = await readMemberScope(this.sessionRepository, user);
      // Collects the unit ids of all bound cards in a set; a unit that appears on several cards
      // counts once.
      const covered = new Set(boundCards.flatMap((card) => card.units.map((unit) => unit.id)));
      // The unit's projectId is a number and the scope's a string, so it is converted first; a
      // strict comparison of the two would never match.
      const unitList = info.unitList.filter(
        (unit) => String(unit.projectId) === scope.projectId && !covered.has(unit.id),
      );
      const recurringChargeItemList = await this.repository.getRecurringChargeItemList(
        scope,
        String(user.id),
      );
      // Spreads the state as it is after the awaits, so text typed while the charge items were
      // loading is kept. Both lists and the status change in one emit, so no state shows units
      // without their charge items.
      emit({ ...this.state, unitList, recurringChargeItemList, status: 'idle' });
    } catch (error) {
      console.error(
        `-E- GetRecurringChargeItemList Failed : ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private async onSubmissionRequested(emit: Emitter<CreateRecurringPaymentCardState>): Promise<void> {
    // Takes the form's values before the runner starts, so a change made while the scope is being
    // read does not slip into the request.
    const { name, contactNo, email, selectedUnitList, selectedChargeItemList } = this.state;
    await this.#submission.run({
      // Clears the previous error as well, so a retry does not carry the old message through
      // loading.
      start: () => emit({ ...this.state, status: 'loading', errorMessage: '' }),
      send: (scope) =>
        this.repository.createRecurringPaymentCard(scope.accessToken, {
          ...memberKeysOf(scope),
          name,
          contactNo,
          email,
          units: selectedUnitList,
          chargeItems: selectedChargeItemList,
        }),
      // Has the same shape as the repository's answer, so end can treat both alike.
      failed: () => ({ status: ApiCallStatus.failure(), url: null }),
      // Success needs both the flag and an address, since without an address there is no page to
      // open. An answer of isSuccess true with url null therefore ends in 'failure', and if its
      // message is empty the generic one takes its place. The form's values are spread through in
      // both cases, so the member can try again without retyping.
      end: (result) =>
        emit(
          result.status.isSuccess && result.url !== null
            ? { ...this.state, status: 'success', iPay88Url: result.url }
            : {
                ...this.state,
                status: 'failure',
                errorMessage: result.status.message || ApiCallStatus.genericFailureMessage,
              },
        ),
    });
  }
}

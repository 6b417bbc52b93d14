/*
 * Keeps the state of one bound card's screen: it loads the card and the charge items for the
 * signed-in member, turns check box taps into chosen ids, and sends an update or a deletion.
 * Asking and showing are separate paths. fetchData only sends the request; the answer comes back
 * through the repository's stream, where stateFor rebuilds both lists from it. The event that
 * carries the card id must therefore be added, or loaded data never reaches the state. An update
 * turns the chosen ids back into full units and charge items before it is sent.
 */
import type { RecurringPaymentCardUpdateChargeItem } from '../../../../../api/models/recurring-payment-card-update-charge-item';
import {
  ApiCallStatus,
  type RecurringPaymentCardFormatted,
  type RecurringPaymentCardFormattedListAndChargeItemList,
  type RecurringPaymentRepository,
  type Unit,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';
import type { UnitPickerRepository } from '../../../../../repositories/unit-picker/unit-picker-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import { isSignedIn, signedInUser } from '../../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../../shared/session/load-for-user';
import {
  type MemberScope,
  noUser,
  readMemberScope,
  type SessionIdSource,
} from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import {
  RecurringPaymentCardDetailsChargeItemCheckboxValueChanged,
  RecurringPaymentCardDetailsDeletionRequested,
  type RecurringPaymentCardDetailsEvent,
  RecurringPaymentCardDetailsRecurringPaymentCardFormattedChargeItemSubscriptionRequested,
  RecurringPaymentCardDetailsRefreshRequested,
  RecurringPaymentCardDetailsUnitCheckboxValueChanged,
  RecurringPaymentCardDetailsUpdateRecurringCardDetailsRequested,
  RecurringPaymentCardDetailsUserInfoSubscriptionRequested,
} from './recurring-payment-card-details-event';
import { RecurringPaymentCardDetailsState } from './recurring-payment-card-details-state';
import { SubmissionRunner, submissionVerdict } from '../../../../../shared/state/submission-runner';
import { since, streamMark } from '../../../../../repositories/streams/latest-value';

/**
 * Narrows the repository to a few members, so the bloc depends on these alone and any object that
 * has them can be passed in.
 */
type CardDetailsSource = Pick<
  RecurringPaymentRepository,
  | 'getRecurringCardDetails'
  | 'recurringPaymentCardFormattedListAndChargeItemListStream'
  | 'updateRecurringPaymentCard'
  | 'deleteRecurringPaymentCard'
  | 'resetRecurringPaymentCardFormattedListAndChargeItemList'
>;
type CardDetailsUnits = Pick<UnitPickerRepository, 'lastCachedProjectAndUnitInfo'>;
type CardDetailsUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * A tap on a check box: an id already chosen leaves the list (every occurrence), any other joins it at the end,
 * so choosing again moves it last.
 */
function toggleId(ids: readonly number[], id: number): number[] {
  // For example, [3, 5, 3] with id 3 gives [5], and [5] with id 3 gives [5, 3]. Both branches
  // build a new array, as the list in the state must not be changed in place.
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/** The unit a card covers as a card edit sends it; the card's links carry no uuid. */
function unitOfCard(unit: RecurringPaymentCardFormatted['units'][number]): Unit {
  return {
    id: unit.id,
    unitNo: unit.unitNo,
    companyId: unit.companyId,
    projectId: unit.projectId,
    uuid: null,
  };
}

/**
 * One bound card: which of the current project's units and which charge items it pays, changed and saved from
 * two sheets, and its removal. An edit keeps what the sheets do not show: the card's units in other projects
 * and charge items missing from the list are sent from the card itself.
 */
export class RecurringPaymentCardDetailsBloc extends Bloc<
  RecurringPaymentCardDetailsEvent,
  RecurringPaymentCardDetailsState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * The scope is passed as a callback, so the session and the user are read when the runner asks
   * for them and not while the bloc is being built. noUser stands in when no user is known.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly repository: CardDetailsSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly unitPickerRepository: CardDetailsUnits,
    private readonly userRepository: CardDetailsUsers,
  ) {
    super(new RecurringPaymentCardDetailsState());
    this.on(RecurringPaymentCardDetailsUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        // Each signed-in user that arrives starts a load. It is not awaited, so a slow load does
        // not hold up the next user.
        onData: (user) => {
          if (isSignedIn(user)) void this.fetchData(user);
        },
      }),
    );
    this.on(
      RecurringPaymentCardDetailsRecurringPaymentCardFormattedChargeItemSubscriptionRequested,
      ({ cardId }, emit) => this.onDetailsSubscription(cardId, emit),
    );
    this.on(RecurringPaymentCardDetailsUnitCheckboxValueChanged, ({ unit }, emit) => {
      // The unit is looked up by id among the offered ones. An id that is not offered changes
      // nothing, so no id can be chosen here without a row that shows it.
      const entry = this.state.unitAndSelectionList.find((candidate) => candidate.unit.id === unit.id);
      if (entry === undefined) return;
      // The id list and the mark must change in the same state: the sheet draws the mark, but an
      // update sends the ids. With [4, 7] chosen, a tap on unit 4 leaves [7] and clears its mark;
      // a second tap gives [7, 4] and sets it again.
      emit(
        this.state.copyWith({
          selectedUnitIdList: toggleId(this.state.selectedUnitIdList, unit.id),
          unitAndSelectionList: this.state.unitAndSelectionList.map((candidate) =>
            candidate === entry ? { ...entry, isSelected: !entry.isSelected } : candidate,
          ),
        }),
      );
    });
    this.on(RecurringPaymentCardDetailsChargeItemCheckboxValueChanged, ({ chargeItem }, emit) => {
      // Same rule as for units: match by id, ignore an item that is not listed, and change the id
      // and the mark together.
      const list = this.state.recurringChargeItemAndSelectionList;
      const entry = list.find((candidate) => candidate.recurringChargeItem.id === chargeItem.id);
      if (entry === undefined) return;
      emit(
        this.state.copyWith({
          selectedChargeItemIdList: toggleId(this.state.selectedChargeItemIdList, chargeItem.id),
          recurringChargeItemAndSelectionList: list.map((candidate) =>
            candidate === entry ? { ...entry, isSelected: !entry.isSelected } : candidate,
          ),
        }),
      );
    });
    this.on(RecurringPaymentCardDetailsUpdateRecurringCardDetailsRequested, (_event, emit) =>
      this.onUpdate(emit),
    );
    this.on(RecurringPaymentCardDetailsDeletionRequested, (_event, emit) => this.onDelete(emit));
    this.on(RecurringPaymentCardDetailsRefreshRequested, async (_event, emit) => {
      // The end of fetchData does not end the loading status; that happens when stateFor receives
      // a pair with this card. Without a signed-in user no request is sent.
      emit(this.state.copyWith({ status: 'loading' }));
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.fetchData(user);
    });
  }

  /** A failed load of the charge items leaves the loading view: the next pair that arrives shows the card. */
  private fetchData(user: { id: number; username: string }): Promise<void> {
    // Nothing is returned to the caller: the data is picked up by the subscription in
    // onDetailsSubscription. The user's id is sent as text.
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.repository.getRecurringCardDetails(scope, String(user.id)),
      () => undefined,
    );
  }

  private async onDetailsSubscription(cardId: number, emit: Emitter<RecurringPaymentCardDetailsState>) {
    // Read once and kept for the whole subscription. If it cannot be read, -1 is used so that the
    // subscription still starts; the units sheet then offers just units whose projectId is -1.
    const projectId = await this.sessionRepository.getProjectId().catch(() => -1);
    // Must come before listening starts, or it would cover the success status of a pair that had
    // just been shown.
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(
      since(this.#opened, this.repository.recurringPaymentCardFormattedListAndChargeItemListStream),
      {
        onData: (value) => this.stateFor(value, cardId, projectId),
      },
    );
  }

  /**
   * Turns a published pair into the state to show. The chosen ids and the marks are both taken
   * from the card again, so each new pair replaces whatever was ticked before it.
   */
  private stateFor(
    value: RecurringPaymentCardFormattedListAndChargeItemList | null,
    cardId: number,
    projectId: number,
  ): RecurringPaymentCardDetailsState {
    const units = this.unitPickerRepository.lastCachedProjectAndUnitInfo;
    const card = value?.cards.find((candidate) => candidate.id === cardId);
    // Without a pair, the cached units or a card with this id there is nothing to build from. The
    // current state is returned unchanged, so its status stays too.
    if (value === null || units === null || card === undefined) return this.state;
    // Taken from the whole card, before the project filter below. A card with unit 4 in the
    // current project and unit 9 in another gives [4, 9], while the sheet offers 4 but not 9.
    const selectedUnitIdList = card.units.map((unit) => unit.id);
    const selectedChargeItemIdList = card.chargeItems.map((item) => item.id);
    return this.state.copyWith({
      recurringPaymentCardFormatted: card,
      selectedUnitIdList,
      unitAndSelectionList: units.unitList
        .filter((unit) => unit.projectId === projectId)
        .map((unit) => ({ unit, isSelected: selectedUnitIdList.includes(unit.id) })),
      selectedChargeItemIdList,
      recurringChargeItemAndSelectionList: value.chargeItems.map((recurringChargeItem) => ({
        recurringChargeItem,
        isSelected: selectedChargeItemIdList.includes(recurringChargeItem.id),
      })),
      status: 'success',
    });
  }

  /**
   * Builds the request from the state as it is when the event is handled; name, contact number and
   * email go back as the card has them.
   */
  private async onUpdate(emit: Emitter<RecurringPaymentCardDetailsState>): Promise<void> {
    const { recurringPaymentCardFormatted: card, selectedUnitIdList, selectedChargeItemIdList } = this.state;
    // Each id becomes one unit or none, in the order chosen. An offered unit is sent as it is, one
    // found only on the card goes through unitOfCard, and an id found in neither place is dropped.
    // With [4, 9] chosen and only 4 offered, 4 comes from the list and 9 from the card.
    const units = selectedUnitIdList.flatMap((id): Unit[] => {
      const offered = this.state.unitAndSelectionList.find((entry) => entry.unit.id === id)?.unit;
      const kept = card.units.find((unit) => unit.id === id);
      return offered ? [offered] : kept ? [unitOfCard(kept)] : [];
    });
    const chargeItems = selectedChargeItemIdList.flatMap((id): RecurringPaymentCardUpdateChargeItem[] => {
      const offered = this.state.recurringChargeItemAndSelectionList.find(
        (entry) => entry.recurringChargeItem.id === id,
      )?.recurringChargeItem;
      // The listed item is preferred because it brings its own code and name. An item found only
      // on the card is sent with an empty code and its description as the name.
      if (offered) return [{ id: offered.id, code: offered.code, name: offered.name }];
      const kept = card.chargeItems.find((item) => item.id === id);
      return kept ? [{ id: kept.id, code: '', name: kept.description }] : [];
    });
    await this.change(emit, 'updating', (scope) =>
      this.repository.updateRecurringPaymentCard(scope, {
        cardId: card.id,
        name: card.name,
        contactNo: card.contactNo,
        email: card.email,
        units,
        chargeItems,
      }),
    );
  }

  private async onDelete(emit: Emitter<RecurringPaymentCardDetailsState>): Promise<void> {
    // Read before the run starts, so the deletion is for the card that was in the state when it
    // was asked for.
    const cardId = this.state.recurringPaymentCardFormatted.id;
    await this.change(emit, 'deleting', (scope) => this.repository.deleteRecurringPaymentCard(scope, cardId));
  }

  /** Runs an update or a deletion for the signed-in member; while one runs, another is ignored. */
  private async change(
    emit: Emitter<RecurringPaymentCardDetailsState>,
    progress: 'updating' | 'deleting',
    send: (scope: MemberScope) => Promise<ApiCallStatus>,
  ): Promise<void> {
    await this.#submission.run({
      // Clears the old message together with the new status, so text from an earlier failure does
      // not carry over into this run.
      start: () => emit(this.state.copyWith({ status: progress, errorMessage: '' })),
      send,
      failed: () => ApiCallStatus.failure(),
      // The state is read again when the run ends, so whatever was emitted meanwhile is kept and
      // only the verdict's fields are replaced.
      end: (result) => emit(this.state.copyWith({ ...submissionVerdict(result) })),
    });
  }
}

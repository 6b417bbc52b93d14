/*
 * Holds the state of the new-listing form and turns its events into new states through the
 * handlers registered in the constructor. The lists arrive by a detour: the init event asks the
 * repository to fetch them, and the answer comes through the stream that the subscription event
 * listens to, so a screen must send both. Field events replace one value each, while a picture
 * passes through the image fixer first. The post sends what the form holds at that moment and ends
 * in a success or failure status.
 */
import type { MarketplaceRepository } from '../../../../repositories/marketplace/marketplace-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { ApiCallStatus } from '../../../../repositories/marketplace/marketplace-repository';
import {
  memberKeysOf,
  noUser,
  readMemberScope,
  type SessionIdSource,
} from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  CreateMarketplaceItemAddAttachmentRequested,
  CreateMarketplaceItemInitRequested,
  CreateMarketplaceItemMarketplaceCategoryDropdownValueChanged,
  CreateMarketplaceItemMarketplaceProductTypeDropdownValueChanged,
  CreateMarketplaceItemPostNewMarketplaceItemRequested,
  CreateMarketplaceItemRemoveAttachmentRequested,
  CreateMarketplaceItemSubscriptionRequested,
  CreateMarketplaceItemTextChanged,
  type CreateMarketplaceItemEvent,
} from './create-marketplace-item-event';
import { CreateMarketplaceItemState, type PickedImage } from './create-marketplace-item-state';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Narrowed to what the form uses, so that a test can pass a small plain object.
 */
export type CreateMarketplaceItemSource = Pick<
  MarketplaceRepository,
  | 'getMarketplaceProductTypeAndCategoryInfo'
  | 'marketplaceProductTypeAndCategoryInfoStream'
  | 'postNewMarketplaceProduct'
>;

/** Turns a picked photo upright by its EXIF orientation (the platform's media picker does this). */
export interface UprightImageFixer {
  fixExifOrientation(file: PickedImage): Promise<PickedImage>;
}

/** The new-listing form: its lists, its fields, one picture, and the post. */
export class CreateMarketplaceItemBloc extends Bloc<CreateMarketplaceItemEvent, CreateMarketplaceItemState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * The scope is read inside a function, so the repositories are not touched while the bloc is
   * being built, and the user is the latest one at the time of the call.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly marketplaceRepository: CreateMarketplaceItemSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'latestUser'>,
    private readonly imageFixer: UprightImageFixer,
  ) {
    super(new CreateMarketplaceItemState());
    this.on(CreateMarketplaceItemInitRequested, (_event, emit) => this.onInitRequested(emit));
    this.on(CreateMarketplaceItemSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(CreateMarketplaceItemMarketplaceProductTypeDropdownValueChanged, (event, emit) =>
      emit(this.state.copyWith({ marketplaceProductType: event.marketplaceProductType })),
    );
    this.on(CreateMarketplaceItemMarketplaceCategoryDropdownValueChanged, (event, emit) =>
      emit(this.state.copyWith({ marketplaceCategory: event.marketplaceCategory })),
    );
    // One handler serves the text fields: `event.field` names the state property to replace. A
    // title event with the text `Baby cot` ends up as `copyWith({ title: 'Baby cot' })`.
    this.on(CreateMarketplaceItemTextChanged, (event, emit) =>
      emit(this.state.copyWith({ [event.field]: event.text })),
    );
    this.on(CreateMarketplaceItemAddAttachmentRequested, (event, emit) =>
      this.onAddAttachment(event.picture, emit),
    );
    // Null is a value here and clears the picture; a key left out of `copyWith` keeps what was
    // there.
    this.on(CreateMarketplaceItemRemoveAttachmentRequested, (_event, emit) =>
      emit(this.state.copyWith({ newAttachment: null })),
    );
    this.on(CreateMarketplaceItemPostNewMarketplaceItemRequested, (_event, emit) =>
      this.onPostRequested(emit),
    );
  }

  /**
   * Tests `loadStatus` and not `status`, because `status` is shared with the post and can be
   * `failure` for that reason too.
   */
  private async onInitRequested(emit: Emitter<CreateMarketplaceItemState>): Promise<void> {
    // "Try again" after a failed fetch shows the progress again until the lists arrive.
    if (this.state.loadStatus === 'failure')
      emit(this.state.copyWith({ status: 'loading', loadStatus: 'loading' }));
    const scope = await readMemberScope(this.sessionRepository, noUser);
    // Not awaited, since the result is picked up from the stream by `onSubscriptionRequested`.
    void this.marketplaceRepository.getMarketplaceProductTypeAndCategoryInfo(scope);
  }

  private async onSubscriptionRequested(emit: Emitter<CreateMarketplaceItemState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading', loadStatus: 'loading' }));
    await emit.forEach(
      since(this.#opened, this.marketplaceRepository.marketplaceProductTypeAndCategoryInfoStream),
      {
        // Each answer is merged into the state of that moment, so texts typed while the lists were
        // loading survive. An error leaves lists that were already loaded in place.
        onData: (event) =>
          event.kind === 'error'
            ? this.state.copyWith({ status: 'failure', loadStatus: 'failure' })
            : this.state.copyWith({
                marketplaceProductTypeAndCategoryInfo: event.info,
                status: 'success',
                loadStatus: 'success',
              }),
      },
    );
  }

  private async onAddAttachment(
    picture: PickedImage,
    emit: Emitter<CreateMarketplaceItemState>,
  ): Promise<void> {
    // Starts as the picked photo, so when the fixer fails the assignment is skipped and the
    // original is still there to attach.
    let upright = picture;
    try {
      upright = await this.imageFixer.fixExifOrientation(picture);
    } catch (error) {
      // A photo that cannot be turned is attached as it was taken.
      console.error(error);
    }
    // The state is read after the wait, which keeps edits made while the photo was being turned. A
    // second picture replaces the first.
    emit(this.state.copyWith({ newAttachment: upright }));
  }

  private async onPostRequested(emit: Emitter<CreateMarketplaceItemState>): Promise<void> {
    // A snapshot: the listing is sent as it stood when the post was requested, even if the user
    // goes on typing.
    const state = this.state;
    const { marketplaceProductType: productType, marketplaceCategory: category } = state;
    // Without a type or a category nothing is sent and no state is emitted. Texts and the picture
    // are not checked here, so empty ones go out as they are.
    if (productType === null || category === null) return;
    await this.#submission.run({
      start: () => emit(state.copyWith({ status: 'submitInProgress' })),
      send: (scope) => {
        return this.marketplaceRepository.postNewMarketplaceProduct(scope.accessToken, {
          ...memberKeysOf(scope),
          typeId: productType.label,
          title: state.title,
          price: state.price,
          categoryId: String(category.id),
          contactPerson: state.contactPerson,
          contactNo: state.contactNo,
          email: state.email,
          description: state.description,
          picture: state.newAttachment,
        });
      },
      failed: () => ApiCallStatus.failure(),
      // Uses the current state and not the snapshot, so that edits made during sending are not
      // rolled back.
      end: (result) => emit(this.state.copyWith(submissionVerdict(result))),
    });
  }
}

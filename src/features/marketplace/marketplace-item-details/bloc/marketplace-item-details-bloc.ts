import {
  ApiCallStatus,
  type MarketplaceItem,
  type MarketplaceRepository,
} from '../../../../repositories/marketplace/marketplace-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { signedInUsers } from '../../../../shared/paging/signed-in-user';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  MarketplaceItemDetailsArchiveItemRequested,
  MarketplaceItemDetailsMakePhoneCallRequested,
  MarketplaceItemDetailsSendEmailRequested,
  MarketplaceItemDetailsUserSubscriptionRequested,
  type MarketplaceItemDetailsEvent,
} from './marketplace-item-details-event';
import { MarketplaceItemDetailsState } from './marketplace-item-details-state';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';

/** What the details need of the device's URL launcher (the platform's launcher has this shape). */
export interface MarketplaceContactLauncher {
  /** Dials only the digits and a leading "+"; throws for a number without a digit. */
  call(phoneNumber: string): Promise<void>;
  /** Checks and encodes the address and the draft; throws for a text that is not one address. */
  email(address: string, draft: { readonly subject: string; readonly body: string }): Promise<void>;
}

export const enquirySubject = 'Marketplace Product Enquiry';

export function enquiryBody(title: string): string {
  return `Hi, I'm in interested in product you are selling : ${title}.`;
}

/** One listing: archiving it when it is the user's own, or calling and e-mailing its contact. */
export class MarketplaceItemDetailsBloc extends Bloc<
  MarketplaceItemDetailsEvent,
  MarketplaceItemDetailsState
> {
  readonly #submission = new SubmissionRunner(() => this.sessionRepository.getAccessToken());

  constructor(
    marketplaceItem: MarketplaceItem,
    private readonly marketplaceRepository: Pick<MarketplaceRepository, 'archiveMarketplaceItem'>,
    private readonly sessionRepository: Pick<SessionRepository, 'getAccessToken'>,
    private readonly userRepository: Pick<UserRepository, 'userStream'>,
    private readonly launcher: MarketplaceContactLauncher,
  ) {
    super(new MarketplaceItemDetailsState({ marketplaceItem }));
    this.on(MarketplaceItemDetailsUserSubscriptionRequested, (_event, emit) =>
      emit.forEach(signedInUsers(this.userRepository), { onData: (user) => this.state.copyWith({ user }) }),
    );
    this.on(MarketplaceItemDetailsArchiveItemRequested, (_event, emit) => this.onArchiveItemRequested(emit));
    this.on(MarketplaceItemDetailsMakePhoneCallRequested, (event) =>
      this.launch(() => this.launcher.call(event.contactNo.replace(/[- ]/g, ''))),
    );
    this.on(MarketplaceItemDetailsSendEmailRequested, () => {
      const { email, title } = this.state.marketplaceItem;
      return this.launch(() =>
        this.launcher.email(email, { subject: enquirySubject, body: enquiryBody(title) }),
      );
    });
  }

  private async onArchiveItemRequested(emit: Emitter<MarketplaceItemDetailsState>): Promise<void> {
    // The icon shows only when archiving is allowed; a request that arrives otherwise is not sent.
    if (!this.state.canArchive()) return;
    await this.#submission.run({
      start: () => emit(this.state.copyWith({ status: 'loading' })),
      send: (accessToken) => {
        return this.marketplaceRepository.archiveMarketplaceItem(accessToken, this.state.marketplaceItem.id);
      },
      failed: () => ApiCallStatus.failure(),
      end: (result) => emit(this.state.copyWith(submissionVerdict(result))),
    });
  }

  /** A number or address the launcher refuses, or no app to take it: nothing happens on screen. */
  private async launch(open: () => Promise<void>): Promise<void> {
    try {
      await open();
    } catch (error) {
      console.error(error);
    }
  }
}

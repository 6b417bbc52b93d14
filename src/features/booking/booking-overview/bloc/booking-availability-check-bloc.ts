/*
 * Asks for each signed-in user whether facility booking is available and turns the answers into
 * state. The work is split between two events: one follows the users and starts the checks, the
 * other listens to the repository's stream and emits the results. What a check returns is not
 * used, so both events must be added before an answer can reach the state.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { BookingRepository } from '../../../../repositories/booking/booking-repository';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { Bloc } from '../../../../shared/state/bloc';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type BookingAvailabilityCheckStatus = HolderStatus;

interface BookingAvailabilityCheckFields {
  /**
   * Loading and failure leave this as it was; before the first successful answer it is false.
   */
  readonly isFacilityBookingAvailable: boolean;
  readonly status: BookingAvailabilityCheckStatus;
  /**
   * Set on failure and not cleared by a later success, so it has meaning only while the status is
   * 'failure'.
   */
  readonly errorMessage: string;
}

export class BookingAvailabilityCheckState extends ImmutableState<BookingAvailabilityCheckFields>(() => ({
  isFacilityBookingAvailable: false,
  status: 'initial',
  errorMessage: '',
})) {}

export abstract class BookingAvailabilityCheckEvent {}

/** Check whether facility booking is set up for the project, for each signed-in `User`. */
export class BookingAvailabilityCheckUserSubscriptionRequested extends BookingAvailabilityCheckEvent {}

/** Follow the answers of the check. */
export class BookingAvailabilityCheckSubscriptionRequested extends BookingAvailabilityCheckEvent {}

export type BookingAvailabilitySource = Pick<
  BookingRepository,
  'checkIfFacilityBookingIsAvailable' | 'isFacilityBookingAvailableStream'
>;

/** Whether the booking list offers a new booking; a failed check keeps the add button hidden. */
export class BookingAvailabilityCheckBloc extends Bloc<
  BookingAvailabilityCheckEvent,
  BookingAvailabilityCheckState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    bookingRepository: BookingAvailabilitySource,
    sessionRepository: BookingSession,
    userRepository: BookingUserSource,
  ) {
    super(new BookingAvailabilityCheckState());
    this.on(BookingAvailabilityCheckUserSubscriptionRequested, (_event, emit) => {
      // Emitted once, when following starts; a later user starts another check without a return to
      // loading.
      emit(this.state.copyWith({ status: 'loading' }));
      return emit.onEach(userRepository.userStream, {
        onData: (user) => {
          // A signed-out user starts no check and leaves the state alone.
          if (!isSignedIn(user)) return;
          // Not awaited, so the next user can be handled while a check still runs. A rejected
          // scope read or check is only logged here; the state turns to failure through an error
          // event on the stream.
          readMemberScope(sessionRepository, user)
            .then((scope) => bookingRepository.checkIfFacilityBookingIsAvailable(scope))
            .catch((error: unknown) => console.error(error));
        },
      });
    });
    this.on(BookingAvailabilityCheckSubscriptionRequested, (_event, emit) =>
      emit.forEach(since(this.#opened, bookingRepository.isFacilityBookingAvailableStream), {
        // An error arrives as an ordinary value told apart by its kind, so a failed check does not
        // end the subscription and a later answer can still bring success.
        onData: (event) =>
          event.kind === 'error'
            ? this.state.copyWith({ status: 'failure', errorMessage: ApiCallStatus.genericFailureMessage })
            : this.state.copyWith({ status: 'success', isFacilityBookingAvailable: event.value }),
      }),
    );
  }
}

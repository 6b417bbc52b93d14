import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { SeasonParkingApplication } from '../../../../api/models/season-parking-application';
import type { User } from '../../../../api/models/user';
import type { SeasonParkingRepository } from '../../../../repositories/season-parking/season-parking-repository';
import { nextSignedInUser, type SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';

export type EditSeasonParkingApplicationStatus = 'unknown' | 'idle' | 'loading' | 'success' | 'failure';

export interface EditSeasonParkingApplicationState {
  readonly parkingApplicationId: number;
  readonly cardHolderName: string;
  readonly vehicleRegistrationNumber: string;
  readonly vehicleModel: string;
  readonly vehicleColor: string;
  readonly status: EditSeasonParkingApplicationStatus;
  readonly errorMessage: string;
}

export abstract class EditSeasonParkingApplicationEvent {}
export class EditSeasonParkingApplicationInitRequested extends EditSeasonParkingApplicationEvent {
  constructor(readonly application: SeasonParkingApplication) {
    super();
  }
}
abstract class TextChanged extends EditSeasonParkingApplicationEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class EditSeasonParkingApplicationCardholderNameChanged extends TextChanged {}
export class EditSeasonParkingApplicationVehicleRegistrationNumberChanged extends TextChanged {}
export class EditSeasonParkingApplicationVehicleModelChanged extends TextChanged {}
export class EditSeasonParkingApplicationVehicleColorChanged extends TextChanged {}
export class EditSeasonParkingApplicationSubmissionRequested extends EditSeasonParkingApplicationEvent {}

const initialState: EditSeasonParkingApplicationState = {
  parkingApplicationId: -1,
  cardHolderName: '',
  vehicleRegistrationNumber: '',
  vehicleModel: '',
  vehicleColor: '',
  status: 'unknown',
  errorMessage: '',
};

/** One card's holder and vehicle as the user corrects them, sent as typed. */
export class EditSeasonParkingApplicationBloc extends Bloc<
  EditSeasonParkingApplicationEvent,
  EditSeasonParkingApplicationState
> {
  readonly #submission = new SubmissionRunner(async () =>
    readMemberScope(this.sessionRepository, await nextSignedInUser(this.userRepository)),
  );

  constructor(
    private readonly seasonParkingRepository: Pick<SeasonParkingRepository, 'updateSeasonParkingApplication'>,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: SignedInUserSource<User>,
  ) {
    super(initialState);
    this.on(EditSeasonParkingApplicationInitRequested, ({ application }, emit) =>
      emit({
        ...this.state,
        parkingApplicationId: application.id,
        cardHolderName: application.cardHolderName,
        vehicleRegistrationNumber: application.vehicleRegNo,
        vehicleModel: application.vehicleModel,
        vehicleColor: application.vehicleColor,
        status: 'idle',
      }),
    );
    this.on(EditSeasonParkingApplicationCardholderNameChanged, ({ text }, emit) =>
      emit({ ...this.state, cardHolderName: text }),
    );
    this.on(EditSeasonParkingApplicationVehicleRegistrationNumberChanged, ({ text }, emit) =>
      emit({ ...this.state, vehicleRegistrationNumber: text }),
    );
    this.on(EditSeasonParkingApplicationVehicleModelChanged, ({ text }, emit) =>
      emit({ ...this.state, vehicleModel: text }),
    );
    this.on(EditSeasonParkingApplicationVehicleColorChanged, ({ text }, emit) =>
      emit({ ...this.state, vehicleColor: text }),
    );
    this.on(EditSeasonParkingApplicationSubmissionRequested, async (_event, emit) => {
      const sent = this.state;
      await this.#submission.run({
        start: () => emit({ ...this.state, status: 'loading', errorMessage: '' }),
        send: ({ accessToken, ...member }) => {
          return this.seasonParkingRepository.updateSeasonParkingApplication(accessToken, {
            ...member,
            cardId: sent.parkingApplicationId,
            cardHolderName: sent.cardHolderName,
            vehicleModel: sent.vehicleModel,
            vehicleColor: sent.vehicleColor,
            vehicleRegistrationNumber: sent.vehicleRegistrationNumber,
          });
        },
        failed: () => ApiCallStatus.failure(),
        end: (result) => emit({ ...this.state, ...submissionVerdict(result) }),
      });
    });
  }
}

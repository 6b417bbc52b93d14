import { config } from '../../../config';
import type { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import { droppable } from '../../../shared/state/transformers';
import { WelcomeInitRequested, type WelcomeEvent } from './welcome-event';
import { WelcomeState } from './welcome-state';

/** A notification about to be shown while the app is in front, and how to let it through. */
export interface ForegroundNotificationEvent<N> {
  readonly notification: N;
  complete(notification: N | null): void;
}

/** What the welcome screen's start-up needs of the push service. */
export interface WelcomePushService<N> {
  setAppId(appId: string): Promise<void>;
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent<N>) => void): void;
}

/** What the welcome screen's start-up asks of the unit picker: whether any project is open for sign-up. */
export type RegistrationLookup = Pick<UnitPickerRepository, 'isRegistrationEnabled'>;

/** The welcome screen's start-up: whether sign-up is open, and the push set-up. */
export class WelcomeBloc<N = unknown> extends Bloc<WelcomeEvent, WelcomeState> {
  constructor(
    private readonly unitPickerRepository: RegistrationLookup,
    private readonly pushService: WelcomePushService<N>,
    private readonly pushAppId: string = config.pushAppId,
  ) {
    super(new WelcomeState());
    this.on(WelcomeInitRequested, (event, emit) => this.onInitRequested(event, emit), {
      transformer: droppable(),
    });
  }

  private async onInitRequested(_event: WelcomeInitRequested, emit: Emitter<WelcomeState>): Promise<void> {
    if (this.state.status === 'idle') return;
    const isRegistrationEnabled = await this.unitPickerRepository.isRegistrationEnabled();
    emit(this.state.copyWith({ isRegistrationEnabled }));
    this.setUpPush();
    emit(this.state.copyWith({ status: 'idle' }));
  }

  // Neither waited for nor allowed to fail the start-up: the session check must not depend on it.
  private setUpPush(): void {
    try {
      this.pushService.setAppId(this.pushAppId).catch((error: unknown) => this.reportPushFailure(error));
      this.pushService.setNotificationWillShowInForegroundHandler((event) =>
        event.complete(event.notification),
      );
    } catch (error) {
      this.reportPushFailure(error);
    }
  }

  private reportPushFailure(error: unknown): void {
    console.error(`-E- PushSetUp Failed : ${error instanceof Error ? error.message : String(error)}`);
  }
}

import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import { StoreCheckInitRequested, type StoreCheckEvent } from './store-check-event';
import { StoreCheckState } from './store-check-state';

/** Asks the platform where the app was installed from; the browser build cannot tell. */
export type InstallSourceCheck = () => Promise<string>;

const unknownSource: InstallSourceCheck = async () => 'unknown';

/** The install source the update prompt picks its store by; the main page waits for it once. */
export class StoreCheckBloc extends Bloc<StoreCheckEvent, StoreCheckState> {
  constructor(private readonly checkInstallSource: InstallSourceCheck = unknownSource) {
    super(new StoreCheckState());
    this.on(StoreCheckInitRequested, (event, emit) => this.onInitRequested(event, emit));
  }

  private async onInitRequested(
    _event: StoreCheckInitRequested,
    emit: Emitter<StoreCheckState>,
  ): Promise<void> {
    let installSource = 'unknown';
    try {
      installSource = await this.checkInstallSource();
    } catch (error) {
      // An unanswerable check must not keep the main page blank.
      this.onError(error);
    }
    emit(new StoreCheckState(installSource, 'success'));
  }
}

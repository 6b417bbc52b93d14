import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import { droppable } from '../../../shared/state/transformers';
import { StoreCheckInitRequested, type StoreCheckEvent } from './store-check-event';
import { type InstallSource, StoreCheckState } from './store-check-state';

/** The device's install-source check. */
export interface InstallSourceCheck {
  getInstallSource(): Promise<InstallSource>;
}

/**
 * Finds out once where the app was installed from; the main page waits for it before it shows the update prompt
 * and the tabs. A check that fails counts as an unknown source, so the page never waits forever.
 */
export class StoreCheckBloc extends Bloc<StoreCheckEvent, StoreCheckState> {
  constructor(private readonly installSourceCheck: InstallSourceCheck) {
    super(new StoreCheckState());
    this.on(StoreCheckInitRequested, (event, emit) => this.onInitRequested(event, emit), {
      transformer: droppable(),
    });
  }

  private async onInitRequested(
    _event: StoreCheckInitRequested,
    emit: Emitter<StoreCheckState>,
  ): Promise<void> {
    if (this.state.status === 'success') return;
    let installSource: InstallSource;
    try {
      installSource = await this.installSourceCheck.getInstallSource();
    } catch (error) {
      console.warn('-W- StoreCheck Failed : ', error);
      installSource = 'unknown';
    }
    emit(this.state.copyWith({ installSource, status: 'success' }));
  }
}

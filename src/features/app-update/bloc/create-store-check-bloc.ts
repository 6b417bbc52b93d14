import { StoreCheckBloc, type InstallSourceCheck } from './store-check-bloc';
import { StoreCheckInitRequested } from './store-check-event';

/** A `StoreCheckBloc` that has been asked for the install source, as the main page's route makes it. */
export function createStoreCheckBloc(installSourceCheck: InstallSourceCheck): StoreCheckBloc {
  const bloc = new StoreCheckBloc(installSourceCheck);
  bloc.add(new StoreCheckInitRequested());
  return bloc;
}

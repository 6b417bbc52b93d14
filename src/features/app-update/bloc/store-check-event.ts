/** The events of `StoreCheckBloc`. */
export abstract class StoreCheckEvent {}

/** Ask once where the app was installed from. */
export class StoreCheckInitRequested extends StoreCheckEvent {}

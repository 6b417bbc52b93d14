export abstract class StoreCheckEvent {}

/** Find out once where the app was installed from. */
export class StoreCheckInitRequested extends StoreCheckEvent {}

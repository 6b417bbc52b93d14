export abstract class ConnectivityEvent {}

/** Follow the device's connectivity changes for as long as the holder lives. */
export class ConnectivityInitSubscription extends ConnectivityEvent {}

/** Start the 10-second re-check. */
export class ConnectivityDataCheckTimerInit extends ConnectivityEvent {}

/** One re-check, added by the ticker. */
export class ConnectivityDataCheckRequested extends ConnectivityEvent {}

export abstract class OccupantAccessCheckEvent {}

/** Check that the occupant-access QR code can be shown; the connectivity flag is for the diagnostic log. */
export class OccupantAccessCheckInitRequested extends OccupantAccessCheckEvent {
  constructor(readonly isConnectedToInternet: boolean) {
    super();
  }
}

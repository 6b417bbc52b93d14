import { screenRoute } from '../../../app/navigation/screen-route';

export interface OccupantAccessArgs {
  /** Fetch the key from the backend for every code while online (after "Continue anyway"). */
  readonly isOnlineModeOnly: boolean;
}

/** The owner's access QR code, opened by the main page's occupant-access check. Yields no result. */
export const occupantAccessRoute = screenRoute<OccupantAccessArgs>({ name: 'OccupantAccessPage' }, () =>
  import('./occupant-access-page').then((module) => module.OccupantAccessPage),
);

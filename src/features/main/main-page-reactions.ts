import type { AppState } from './bloc/app-state';
import type { HomeOccupantAccessSetupState } from './holders/home-occupant-access-setup/bloc/home-occupant-access-setup-state';
import type { OccupantAccessCheckState } from './holders/occupant-access-check/bloc/occupant-access-check-state';

// What the main page does on its holders' state changes, kept apart from the page so each rule is testable.

/** Only when the flag turns on: further users still reporting visitors do not raise the dialog again. */
export function shouldShowNewWalkInDialog(previous: AppState, current: AppState): boolean {
  return !previous.hasUnattendedAppointment && current.hasUnattendedAppointment;
}

export type OccupantAccessCheckReaction =
  | { readonly kind: 'openOccupantAccessPage' }
  | { readonly kind: 'showIncompleteSetupDialog'; readonly errorMessage: string }
  | { readonly kind: 'sayOwnerAccessDisabled' };

/** The end of a check decides: the QR page, the set-up dialog, the note that the project has none, or nothing. */
export function occupantAccessCheckReaction(
  previous: OccupantAccessCheckState,
  current: OccupantAccessCheckState,
): OccupantAccessCheckReaction | null {
  if (previous.status !== 'loading') return null;
  if (current.status === 'success' && current.isOwnerAccessDisabled)
    return { kind: 'sayOwnerAccessDisabled' };
  if (current.status === 'success') return { kind: 'openOccupantAccessPage' };
  if (current.status === 'incomplete') {
    return { kind: 'showIncompleteSetupDialog', errorMessage: current.errorMessage };
  }
  return null;
}

/** A set-up that failed right after loading runs again in recovery mode, unless the user is signing out. */
export function shouldRequestOccupantRecovery(
  previous: HomeOccupantAccessSetupState,
  current: HomeOccupantAccessSetupState,
  isAuthenticated: boolean,
): boolean {
  return previous.status === 'loading' && current.status === 'failure' && isAuthenticated;
}

interface LoadState {
  readonly status: string;
  readonly errorMessage: string;
}

/** The message to show when a load that was running fails; null otherwise. */
export function failedLoadMessage(previous: LoadState, current: LoadState): string | null {
  return previous.status === 'loading' && current.status === 'failure' ? current.errorMessage : null;
}

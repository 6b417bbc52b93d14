import { ImmutableState } from '../../../../shared/state/immutable-state';

/** `updating` while an emergency request is being sent; its outcome is `success` or `failure`. */
export type HomeEmergencyStatus = 'initial' | 'loading' | 'success' | 'failure' | 'updating';

interface HomeEmergencyFields {
  /** Whether the project's menu switches the emergency request on. */
  readonly allowEmergencyNotification: boolean;
  readonly status: HomeEmergencyStatus;
  /** The message of the last failed request. */
  readonly errorMessage: string;
}

/** The home tab's emergency label and the outcome of the last request it sent. */
export class HomeEmergencyState extends ImmutableState<HomeEmergencyFields>(() => ({
  allowEmergencyNotification: false,
  status: 'initial',
  errorMessage: '',
})) {}

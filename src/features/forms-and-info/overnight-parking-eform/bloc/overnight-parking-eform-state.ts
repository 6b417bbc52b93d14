import { ImmutableState } from '../../../../shared/state/immutable-state';

/**
 * `loading` while the terms load, `loadFailure` when they could not be read (the form then offers a retry
 * instead of a form that could never be sent), `success` once the form is ready, `submitInProgress` while it
 * is sent, `submitted` once the backend took it, `failure` when it did not (the entries stay).
 */
export type OvernightParkingEformStatus =
  'initial' | 'loading' | 'loadFailure' | 'success' | 'submitInProgress' | 'submitted' | 'failure';

interface OvernightParkingEformFields {
  /** The contact's name: the profile's name until the resident changes it. */
  readonly name: string;
  /** The contact number: the profile's telephone until the resident changes it. */
  readonly contactNo: string;
  readonly currentUnit: string;
  /** The project's terms as a complete, cleaned HTML document. */
  readonly termsAndConditions: string;
  readonly visitorName: string;
  readonly vehicleNo: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly status: OvernightParkingEformStatus;
  readonly errorMessage: string;
}

/** A new overnight parking application as the resident fills it in. */
export class OvernightParkingEformState extends ImmutableState<OvernightParkingEformFields>(() => ({
  name: '',
  contactNo: '',
  currentUnit: '',
  termsAndConditions: '',
  visitorName: '',
  vehicleNo: '',
  startDate: null,
  endDate: null,
  status: 'initial',
  errorMessage: '',
})) {}

import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

/**
 * `loading` while the terms load, `success` once the form is ready or the backend took it, `submitInProgress`
 * while it is sent, `failure` when the terms could not be read or the backend did not take it (the entries
 * stay). Whether the terms loaded is `loadStatus`.
 */
export type OvernightParkingEformStatus = 'initial' | 'loading' | 'success' | 'failure' | 'submitInProgress';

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
  /** The terms: a failure offers a retry instead of a form that could never be sent. */
  readonly loadStatus: HolderStatus;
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
  loadStatus: 'initial',
  errorMessage: '',
})) {}

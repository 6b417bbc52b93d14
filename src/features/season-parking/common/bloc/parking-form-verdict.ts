import { ApiCallStatus } from '../../../../api/models/api-call-status';

/** How a parking form's request ends: success, or a failure that shows the generic text, never the backend's. */
export function parkingFormVerdict(
  result: ApiCallStatus,
): { readonly status: 'success' } | { readonly status: 'failure'; readonly errorMessage: string } {
  return result.isSuccess
    ? { status: 'success' }
    : { status: 'failure', errorMessage: ApiCallStatus.genericFailureMessage };
}

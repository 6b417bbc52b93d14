import { ApiCallStatus } from '../../api/models/api-call-status';
import { failedCallText } from '../paging/publish-list-load';

/** The failure a call ends in: the generic text unless the operation says otherwise. */
export type FailureStatus = (error: unknown) => ApiCallStatus;

const genericFailure: FailureStatus = () => ApiCallStatus.failure();

/**
 * Runs a submitting call and tells how it went; never throws. A failure is logged as
 * "-E- <operation> Failed : <error>" and gives `failure(error)`, by default the generic failure text, so that
 * the screen always has something to say.
 */
export async function callStatus(
  operation: string,
  call: () => Promise<unknown>,
  failure: FailureStatus = genericFailure,
): Promise<ApiCallStatus> {
  try {
    await call();
    return ApiCallStatus.success();
  } catch (error) {
    console.error(failedCallText(operation, error));
    return failure(error);
  }
}

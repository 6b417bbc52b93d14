import { describe, expect, it } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { parkingFormVerdict } from './parking-form-verdict';

describe('parkingFormVerdict', () => {
  it('ends a sent request in success', () => {
    expect(parkingFormVerdict(ApiCallStatus.success())).toStrictEqual({ status: 'success' });
  });

  it("shows the generic text in place of the backend's", () => {
    expect(parkingFormVerdict(ApiCallStatus.failure('Bay 12 is taken.'))).toStrictEqual({
      status: 'failure',
      errorMessage: ApiCallStatus.genericFailureMessage,
    });
  });
});

/** The result of a submitting repository operation; never read from or written to JSON. */
export interface ApiCallStatus {
  readonly isSuccess: boolean;
  /** Empty on success; on failure the repository's text. */
  readonly message: string;
}

const genericFailureMessage = 'Something wrong. Please try again later.';

export const ApiCallStatus = {
  /** The text most repositories give on any failure. */
  genericFailureMessage,

  success(): ApiCallStatus {
    return { isSuccess: true, message: '' };
  },

  /** A failure with the given text, or the generic one. */
  failure(message: string = genericFailureMessage): ApiCallStatus {
    return { isSuccess: false, message };
  },
} as const;

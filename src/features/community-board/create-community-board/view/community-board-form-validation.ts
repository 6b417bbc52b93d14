/** Which fields of the new-post form fail their check. */
export interface CommunityBoardFormErrors {
  readonly subject: boolean;
  readonly message: boolean;
}

/** Each field needs some text; white space counts as text, and what was typed is sent as it is. */
export function validateCommunityBoardForm(subject: string, message: string): CommunityBoardFormErrors {
  return { subject: subject === '', message: message === '' };
}

export function isCommunityBoardFormValid(errors: CommunityBoardFormErrors): boolean {
  return !errors.subject && !errors.message;
}

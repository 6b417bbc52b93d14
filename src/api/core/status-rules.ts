import { type ApiAnswer, answerObject, isJsonObject } from './answer';
import { ApiDecodingError, ApiStatusError } from './api-errors';
import { jsonTypeOf } from './decoding';

/**
 * How an answer with a status other than 200 is treated.
 * - 'failWithStatus' (the common rule): fail at once with the decimal status ("401", "204").
 * - 'failWithBodyMessage': fail with the body's "message" text, or the status when it has none.
 * - 'failWithFirstError': fail with the first value of the body's "errors" object.
 * - 'decodeAnyway': the status is not looked at; the body is read as for a 200.
 */
export type OtherStatusRule =
  'failWithStatus' | 'failWithBodyMessage' | 'failWithFirstError' | 'decodeAnyway';

/** True when the rule needs the body of a failed answer. */
export function needsFailureBody(rule: OtherStatusRule): boolean {
  return rule !== 'failWithStatus';
}

/** Throws the failure the rule gives for a status other than 200; returns for 'decodeAnyway'. */
export function applyOtherStatusRule(rule: OtherStatusRule, answer: ApiAnswer): void {
  switch (rule) {
    case 'decodeAnyway':
      return;
    case 'failWithStatus':
      throw new ApiStatusError(answer.status);
    case 'failWithBodyMessage':
      throw bodyMessageFailure(answer);
    case 'failWithFirstError':
      throw firstErrorFailure(answer);
  }
}

function bodyMessageFailure(answer: ApiAnswer): ApiStatusError {
  const message = answerObject(answer, 'Failure')['message'];
  if (message === undefined || message === null) return new ApiStatusError(answer.status);
  if (typeof message !== 'string') {
    throw new ApiDecodingError(`Failure.message: expected string, got ${jsonTypeOf(message)}`);
  }
  return new ApiStatusError(answer.status, message, message);
}

/** The first value of "errors" in its order, a list written in brackets ("[The slot is taken.]" for a list of one). */
function firstErrorFailure(answer: ApiAnswer): ApiStatusError {
  const errors = answerObject(answer, 'Failure')['errors'];
  if (!isJsonObject(errors))
    throw new ApiDecodingError(`Failure.errors: expected object, got ${jsonTypeOf(errors)}`);
  const [first] = Object.entries(errors);
  if (!first) throw new ApiDecodingError('Failure.errors: expected a member, got an empty object');
  const [key, value] = first;
  if (value === null) throw new ApiDecodingError(`Failure.errors.${key}: expected a value, got null`);
  return new ApiStatusError(answer.status, jsonText(value), value);
}

/** The text form of a JSON value as the original app printed it: lists in brackets, maps in braces. */
export function jsonText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${jsonText(member)}`)
      .join(', ')}}`;
  }
  return String(value);
}

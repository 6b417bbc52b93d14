// JSON bodies are plain objects written with JSON.stringify, so their keys go out in insertion order;
// an integer-like key ("0") would move to the front, which no operation's body has.

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/**
 * `{ [key]: text }` when the text is non-empty, else `{}`; spread it where an operation sends a key
 * only when its text is non-empty: `{ ...memberBody, ...textIfNotEmpty('member_remarks', remarks) }`.
 */
export function textIfNotEmpty(key: string, text: string | null | undefined): JsonObject {
  return text ? { [key]: text } : {};
}

/** The UTF-8 text of a JSON body. */
export function encodeJsonBody(body: JsonObject): string {
  return JSON.stringify(body);
}

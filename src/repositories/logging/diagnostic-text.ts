import { config } from '../../config';

// The remote log is read by people outside the app's trust boundary, so a text loses anything that
// could sign in as the user or identify them before it leaves. Callers put the member id where they
// need an identity; these rules catch what slips into error texts.

const redacted = '[redacted]';

/** Keys whose values are secrets, as JSON members, query pairs or "key: value" lines. */
const secretKeys =
  'access[_-]?token|refresh[_-]?token|id[_-]?token|token|password|passwd|pwd|' +
  'client[_-]?secret|secret[_-]?key|secret|ekey|user[_-]?uuid|uuid|email|e-mail|username|' +
  // The member's details and the order's signature that a payment page's address carries.
  'member[_-]?name|member[_-]?email|member[_-]?contact|contact[_-]?no|signature';

type Replacement = (match: string, ...groups: string[]) => string;
const to =
  (placeholder: string): Replacement =>
  () =>
    placeholder;

/** Keeps the quotes of a quoted value, so a JSON text stays JSON. */
const redactValue: Replacement = (_match, quote = '', key = '', separator = '', value = '') => {
  const opening = value.startsWith('"') || value.startsWith("'") ? value.charAt(0) : '';
  return `${quote}${key}${quote}${separator}${opening}${redacted}${opening}`;
};

const rules: ReadonlyArray<readonly [RegExp, Replacement]> = [
  // "Bearer abc", "Basic dXNlcjpwYXNz" in headers and their echoes.
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, (_match, scheme = '') => `${scheme} ${redacted}`],
  // "password": "x", access_token=x, userUUID: x
  [
    new RegExp(
      `(["']?)\\b(${secretKeys})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,;&}\\]]+)`,
      'gi',
    ),
    redactValue,
  ],
  // JSON Web Tokens.
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, to(redacted)],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, to('[email]')],
  [/\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi, to('[uuid]')],
  // Long opaque runs of letters and digits: keys, tokens and secrets of any other shape.
  [/(?<![\w+/=-])(?=[\w+/=-]*\d)(?=[\w+/=-]*[A-Za-z])[\w+/=-]{32,}/g, to(redacted)],
];

/** The text with tokens, passwords, secrets, e-mail addresses and UUIDs replaced by placeholders. */
export function scrubDiagnosticText(text: string): string {
  let scrubbed = text;
  const known = config.oauthClientSecret;
  if (known) scrubbed = scrubbed.split(known).join(redacted);
  for (const [pattern, replacement] of rules) scrubbed = scrubbed.replace(pattern, replacement);
  return scrubbed;
}

import { telAddress } from '../../shared/helpers/tel-address';

/** Hands an address to the app that handles it: the dialler, the mail app, a browser outside this app. */
export interface UrlLauncher {
  /** Opens the dialler at `phoneNumber`. Throws `InvalidLaunchTarget` for a text without a digit. */
  call(phoneNumber: string): Promise<void>;
  /** Opens a new e-mail to `address`. Throws `InvalidLaunchTarget` for a text that is not one address. */
  email(address: string, draft?: EmailDraft): Promise<void>;
  /** Opens an https page outside the app. Throws `InvalidLaunchTarget` for any other address. */
  openWebPage(url: string): Promise<void>;
}

export interface EmailDraft {
  readonly subject?: string;
  readonly body?: string;
}

/** An address the launcher refuses to hand on; nothing was opened. */
export class InvalidLaunchTarget extends Error {
  constructor(kind: 'phone number' | 'e-mail address' | 'web address', target: string) {
    super(`-E- Not a ${kind}: ${JSON.stringify(target)}`);
    this.name = 'InvalidLaunchTarget';
  }
}

/**
 * The tel: address of a number as people write it ("+60 12-345 6789"): its digits and a leading "+", nothing
 * else, so no text of the number can add parameters or another scheme's syntax to the address.
 */
export function telUrl(phoneNumber: string): string {
  const address = telAddress(phoneNumber);
  if (address === null) throw new InvalidLaunchTarget('phone number', phoneNumber);
  return address;
}

// One address: a local part and a dotted domain, without spaces, angle brackets, commas or a second "@".
const emailAddress =
  /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/**
 * The mailto: address of one e-mail address with an optional subject and body. The address is checked and
 * percent-encoded, so characters such as "?" or "&" in it cannot add recipients or headers; line breaks of
 * the body are sent as CRLF, as mailto: wants them.
 */
export function mailtoUrl(address: string, draft: EmailDraft = {}): string {
  const trimmed = address.trim();
  if (trimmed.length > 254 || !emailAddress.test(trimmed)) {
    throw new InvalidLaunchTarget('e-mail address', address);
  }
  const at = trimmed.lastIndexOf('@');
  const encoded = `${encodeURIComponent(trimmed.slice(0, at))}@${trimmed.slice(at + 1)}`;
  const fields: [string, string | undefined][] = [
    ['subject', draft.subject],
    ['body', draft.body?.replace(/\r?\n/g, '\r\n')],
  ];
  const query = fields
    .flatMap(([name, value]) =>
      value === undefined || value === '' ? [] : [`${name}=${strictlyEncoded(value)}`],
    )
    .join('&');
  return `mailto:${encoded}${query === '' ? '' : `?${query}`}`;
}

/** Percent-encoded UTF-8 with only letters, digits, "-", ".", "_" and "~" kept: "'" and "(" too are escaped. */
function strictlyEncoded(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The https address `url` as the URL parser writes it; anything else is refused. */
export function httpsUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    throw new InvalidLaunchTarget('web address', url);
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '')
    throw new InvalidLaunchTarget('web address', url);
  return parsed.href;
}

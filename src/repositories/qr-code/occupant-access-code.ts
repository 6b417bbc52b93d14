// The occupant-access QR code as the building's door readers read it: the code text, encrypted with AES-CBC and
// PKCS#7 padding under the member's server key and the build's fixed initialisation vector, in standard Base64.

const utf8 = new TextEncoder();

/** The seconds since the epoch in the shortest form that reads back the same, always with a point: "1.0", "1.5". */
export function epochSecondsText(epochMilliseconds: number): string {
  const text = String(Math.trunc(epochMilliseconds) / 1000);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

/** "<user UUID>:<unit UUID>:<seconds since the epoch>:<validity in seconds>". */
export function occupantAccessCodeText(
  userUuid: string,
  unitUuid: string,
  epochMilliseconds: number,
  validitySeconds: number,
): string {
  return `${userUuid}:${unitUuid}:${epochSecondsText(epochMilliseconds)}:${validitySeconds}`;
}

function bytesOf(text: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(utf8.encode(text));
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The code text encrypted for the readers. Throws for a key whose UTF-8 form is not 16, 24 or 32 bytes and for
 * an initialisation vector that is not 16 bytes; the messages never carry the key.
 */
export async function encryptOccupantAccessCode(
  text: string,
  secretKey: string,
  iv: string,
): Promise<string> {
  const keyBytes = bytesOf(secretKey);
  if (![16, 24, 32].includes(keyBytes.length)) {
    throw new Error(`-E- occupant-access key of ${keyBytes.length} bytes; AES takes 16, 24 or 32`);
  }
  const ivBytes = bytesOf(iv);
  if (ivBytes.length !== 16) throw new Error('-E- occupant-access QR initialisation vector is not set');
  const key = await crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, ['encrypt']);
  const cipher = await crypto.subtle.encrypt({ name: 'AES-CBC', iv: ivBytes }, key, bytesOf(text));
  return base64(new Uint8Array(cipher));
}

/**
 * The renewal period of the QR screen: the server's validity when it is positive, else none, so a validity of
 * zero or less never starts a timer that would fire without pause; the screen then says the code cannot renew.
 */
export function renewalPeriodSeconds(validitySeconds: number | null, fallbackSeconds = 15): number | null {
  if (validitySeconds === null) return fallbackSeconds;
  return Number.isInteger(validitySeconds) && validitySeconds > 0 ? validitySeconds : null;
}

// The build settings, read once from the Vite environment (.env and friends).
// Everything that differs between builds or environments comes from here.

export interface AppConfig {
  /** Scheme, host and port of the backend, without a trailing slash. */
  readonly backendOrigin: string;
  /** The backend's bare host name (no scheme, no port). */
  readonly backendHost: string;
  /** Scheme and host of the diagnostic log endpoint. */
  readonly logOrigin: string;
  readonly oauthClientSecret: string;
  readonly pushAppId: string;
  /** True when the in-browser demo backend answers every request. */
  readonly demo: boolean;
  /**
   * The initialisation vector of the occupant-access QR code: 16 ASCII characters the door readers share. ""
   * when the build sets none (or a value of another form), which makes every code fail rather than be unreadable.
   */
  readonly occupantAccessQrIv: string;
  /**
   * The hosts of the payment gateways' own pages, which a payment page may be opened on besides the backend's
   * host (VITE_PAYMENT_GATEWAY_HOSTS, comma-separated); none when not set.
   */
  readonly paymentGatewayHosts: readonly string[];
  /**
   * The host of the AppGallery app-detail lookup (VITE_APP_GALLERY_HOST, a bare host name), in lower case; null
   * when not set or not a plain host name, and then installations from the AppGallery are never offered an update.
   */
  readonly appGalleryHost: string | null;
  /** This build's version (package.json) and build number (VITE_BUILD_NUMBER); "" when not set. */
  readonly appVersion: string;
  readonly buildNumber: string;
}

const hostName = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/** A bare host name setting in lower case, or null when missing or of another form (a scheme, a path, a port). */
export function readHostName(value: unknown): string | null {
  return typeof value === 'string' && hostName.test(value.trim()) ? value.trim().toLowerCase() : null;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1']);

/**
 * Checks an origin setting: https anywhere, plain http only on the loopback
 * hosts. Returns the origin without path or trailing slash.
 * Throws when the value is missing or not allowed.
 */
export function parseOrigin(name: string, value: string | undefined): URL {
  if (!value) throw new Error(`Build setting ${name} is missing`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} is not an address: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if (!secure && !loopback) {
    throw new Error(`Build setting ${name} must use https (http only for localhost): ${value}`);
  }
  return url;
}

export function readConfig(env: Partial<Record<keyof ImportMetaEnv, string>>): AppConfig {
  const backend = parseOrigin('VITE_BACKEND_ORIGIN', env.VITE_BACKEND_ORIGIN);
  const log = parseOrigin('VITE_LOG_ORIGIN', env.VITE_LOG_ORIGIN);
  return {
    backendOrigin: backend.origin,
    backendHost: backend.hostname,
    logOrigin: log.origin,
    oauthClientSecret: env.VITE_OAUTH_CLIENT_SECRET ?? '',
    pushAppId: env.VITE_PUSH_APP_ID ?? '',
    demo: env.VITE_DEMO === 'true',
    occupantAccessQrIv: /^[\x20-\x7e]{16}$/.test(env.VITE_OCCUPANT_ACCESS_QR_IV ?? '')
      ? (env.VITE_OCCUPANT_ACCESS_QR_IV ?? '')
      : '',
    paymentGatewayHosts: (env.VITE_PAYMENT_GATEWAY_HOSTS ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(host)),
    appGalleryHost: readHostName(env.VITE_APP_GALLERY_HOST),
    appVersion: env.VITE_APP_VERSION ?? '',
    buildNumber: env.VITE_BUILD_NUMBER ?? '',
  };
}

export const config: AppConfig = readConfig(import.meta.env);

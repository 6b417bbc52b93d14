/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND_ORIGIN: string;
  readonly VITE_LOG_ORIGIN: string;
  readonly VITE_OAUTH_CLIENT_SECRET: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_DEMO: string;
  readonly VITE_OCCUPANT_ACCESS_QR_IV: string;
  /** The payment gateways' hosts a payment page may be opened on, comma-separated; set in .env. */
  readonly VITE_PAYMENT_GATEWAY_HOSTS?: string;
  /** The AppGallery app-detail lookup's bare host name; set in .env. */
  readonly VITE_APP_GALLERY_HOST?: string;
  /** The build number shown after the version ("V2.1.0+57"); set in .env. */
  readonly VITE_BUILD_NUMBER: string;
  /** The version of package.json, put in by vite.config.ts. */
  readonly VITE_APP_VERSION: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

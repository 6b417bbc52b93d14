/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND_ORIGIN: string;
  readonly VITE_LOG_ORIGIN: string;
  readonly VITE_OAUTH_CLIENT_SECRET: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_DEMO: string;
  readonly VITE_OCCUPANT_ACCESS_QR_IV: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// The secure-store facility as the rest of the app sees it.
export { SecureStoreError, type SecureStore } from './secure-store-interface';
export { createSecureStore } from './create-secure-store';

/*
 * Feeds React the browser's preferred locales, with the `languagechange` event as the signal to
 * read them again.
 */
import { useSyncExternalStore } from 'react';
import type { AppLocale } from '../../l10n/app-locale';
import { readDeviceLocales } from './shown-locale';

let cached: { key: string; locales: readonly AppLocale[] } | null = null;

function snapshot(): readonly AppLocale[] {
  const key = navigator.languages.join(',') || navigator.language;
  // React compares snapshots by identity, so the parsed array is reused until the tags change; a
  // new array on every read would make the component render again without end.
  if (cached?.key !== key) cached = { key, locales: readDeviceLocales(navigator) };
  return cached.locales;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's preferred locales; re-renders when the user changes them in the system settings. */
export function useDeviceLocales(): readonly AppLocale[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/*
 * Turns the app's current language into the locale object react-day-picker needs, through one
 * fixed table.
 */
import type { DayPickerLocale } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale/en-US';
import { id } from 'react-day-picker/locale/id';
import { ja } from 'react-day-picker/locale/ja';
import { km } from 'react-day-picker/locale/km';
import { ms } from 'react-day-picker/locale/ms';
import { th } from 'react-day-picker/locale/th';
import { vi } from 'react-day-picker/locale/vi';
import { zhCN } from 'react-day-picker/locale/zh-CN';
import { zhTW } from 'react-day-picker/locale/zh-TW';
import type { AppLocaleName } from '../../l10n/app-locale';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';

/**
 * The Record type makes a language added to AppLocaleName a compile error until it has an entry
 * here, so the lookup needs no fallback. Plain zh takes the Simplified Chinese locale, zh_TW the
 * Traditional one.
 */
const calendarLocales: Record<AppLocaleName, DayPickerLocale> = {
  en: enUS,
  ms,
  zh: zhCN,
  zh_TW: zhTW,
  ja,
  id,
  th,
  vi,
  km,
};

/** The calendars' month and day names and their buttons' names, in the resident's language. */
export function calendarLocale(localeName: AppLocaleName): DayPickerLocale {
  return calendarLocales[localeName];
}

/** `calendarLocale` of the language shown now. */
export function useCalendarLocale(): DayPickerLocale {
  // Reads the language through a hook, so call it only while rendering; elsewhere use
  // calendarLocale.
  return calendarLocale(useAppLocalizations().localeName);
}

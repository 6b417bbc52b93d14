import { TimeUtils } from '../../../shared/helpers/time-utils';

// Finance dates are whole seconds since the epoch, shown in local time with English month names.

const fromSeconds = (seconds: number): Date => TimeUtils.instance.getDateTimeFromMilliseconds(seconds);

/** "MMM dd, yyyy" of the pay flow. */
export function payFlowDate(seconds: number): string {
  return TimeUtils.instance.mmmddyyyyFormat(fromSeconds(seconds));
}

/** "dd MMM yyyy" of the document lists; a due text that is not a whole number of seconds shows as it is. */
export function documentDate(seconds: number | string): string {
  if (typeof seconds === 'string' && !/^-?\d+$/.test(seconds.trim())) return seconds;
  return TimeUtils.instance.defaultTimeFormat(fromSeconds(Number(seconds)));
}

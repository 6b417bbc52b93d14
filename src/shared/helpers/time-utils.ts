import { format } from 'date-fns';

/**
 * A Date is only an instant; whether it stands for a UTC or a local date-time is up to the caller.
 * `utc: true` reads and builds the value's fields in UTC; otherwise in the device's local time zone.
 */
export interface DateTimeKindOptions {
  readonly utc?: boolean;
}

interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly milliseconds: number;
}

function fieldsOf(date: Date, utc: boolean): DateTimeFields {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
        seconds: date.getUTCSeconds(),
        milliseconds: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
        milliseconds: date.getMilliseconds(),
      };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

const ago = (count: number, unit: string) => `${count} ${unit}${count < 2 ? '' : 's'} ago`;

/**
 * Date and time texts of the app. The patterns always use English month names and AM/PM (date-fns' default
 * locale), whatever language the app shows, and format in the device's local time zone.
 */
export class TimeUtils {
  private static _instance: TimeUtils | undefined;

  /** Every construction gives the one shared instance. */
  constructor() {
    if (TimeUtils._instance) return TimeUtils._instance;
    TimeUtils._instance = this;
  }

  static get instance(): TimeUtils {
    return new TimeUtils();
  }

  /** "dd MMM yyyy": 05 Mar 2024. */
  defaultTimeFormat(date: Date): string {
    return format(date, 'dd MMM yyyy');
  }

  /** "MMM dd, yyyy": Mar 05, 2024. */
  mmmddyyyyFormat(date: Date): string {
    return format(date, 'MMM dd, yyyy');
  }

  /** "dd/MM/yyyy": 05/03/2024. */
  ddmmyyyySlashSeparatedFormat(date: Date): string {
    return format(date, 'dd/MM/yyyy');
  }

  /** "hh:mm a": 02:07 PM. */
  twelveHourFormat(date: Date): string {
    return format(date, 'hh:mm a');
  }

  /** "dd MMMM, yyyy": 05 March, 2024. */
  verboseTimeFormat(date: Date): string {
    return format(date, 'dd MMMM, yyyy');
  }

  /** "dd/MM/yyyy hh:mm a": 05/03/2024 02:07 PM. */
  detailedFormat(date: Date): string {
    return format(date, 'dd/MM/yyyy hh:mm a');
  }

  /**
   * The date-time to the second in its own clock, then its signed UTC offset: 2024-03-05T14:07:09+08:00.
   * A local value takes the offset of the device's zone at that instant; a UTC value ends in "+00:00".
   * Fractions of a second are dropped.
   */
  formatISOTime(date: Date, options: DateTimeKindOptions = {}): string {
    const utc = options.utc === true;
    const f = fieldsOf(date, utc);
    const offsetMinutes = utc ? 0 : -date.getTimezoneOffset();
    const size = Math.abs(offsetMinutes);
    const sign = offsetMinutes < 0 ? '-' : '+';
    return (
      `${pad(f.year, 4)}-${pad(f.month + 1)}-${pad(f.day)}T${pad(f.hours)}:${pad(f.minutes)}:${pad(f.seconds)}` +
      `${sign}${pad(Math.floor(size / 60))}:${pad(size % 60)}`
    );
  }

  /**
   * A new date-time with the same fields and the month moved by `months`, in the same kind (UTC or local)
   * as the given one. Overflow runs on by calendar arithmetic: 31 Jan 2023 + 1 month is 3 Mar 2023.
   */
  getNewDateWithAdditionalMonth(date: Date, months: number, options: DateTimeKindOptions = {}): Date {
    const f = fieldsOf(date, options.utc === true);
    // Built from a fixed start rather than new Date(y, m, ...), which reads years 0-99 as 1900-1999.
    const result = new Date(0);
    if (options.utc === true) {
      result.setUTCFullYear(f.year, f.month + months, f.day);
      result.setUTCHours(f.hours, f.minutes, f.seconds, f.milliseconds);
    } else {
      result.setFullYear(f.year, f.month + months, f.day);
      result.setHours(f.hours, f.minutes, f.seconds, f.milliseconds);
    }
    return result;
  }

  /**
   * The English age of a past moment for the notification list ("5 days ago", "just now"), from whole
   * elapsed units truncated toward zero. A moment in the future is "just now". `now` is for tests.
   */
  getTimeDiff(date: Date, now: Date = new Date()): string {
    const elapsed = now.getTime() - date.getTime();
    const days = Math.trunc(elapsed / dayMs);
    const hours = Math.trunc(elapsed / hourMs);
    const minutes = Math.trunc(elapsed / minuteMs);
    if (days >= 366) return ago(Math.floor(days / 365), 'year');
    if (days >= 31) return ago(Math.floor(days / 30), 'month');
    if (days >= 8) return ago(Math.floor(days / 7), 'week');
    if (days >= 1) return ago(days, 'day');
    if (hours >= 1) return ago(hours, 'hour');
    if (minutes >= 1) return ago(minutes, 'minute');
    return 'just now';
  }

  /** The instant of a backend time stamp. The argument counts whole seconds since the epoch, not milliseconds. */
  getDateTimeFromMilliseconds(secondsSinceEpoch: number): Date {
    return new Date(secondsSinceEpoch * 1000);
  }
}

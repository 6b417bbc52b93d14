import type { ReactNode } from 'react';
import { TimeUtils } from '../../shared/helpers/time-utils';
import { getStatusColor } from '../../shared/helpers/status-color';
import { argbToCss } from '../../white-label/white-label-theme';
import './booking-details-item.css';
import { statusBadgeStyle } from '../../shared/helpers/status-badge-style';

// The parts the booking screens share: the status badge, a label over its value, and the time texts.

export function BookingStatusBadge({ label }: { readonly label: string }) {
  return (
    <span className="booking-status-badge" style={statusBadgeStyle(argbToCss(getStatusColor(label)))}>
      {label}
    </span>
  );
}

/** A small grey label over its value; an empty value reads as `emptyText` when one is given. */
export function BookingDetailsItem({
  label,
  value,
  emptyText,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly emptyText?: string;
}) {
  const shown = value === '' && emptyText !== undefined ? emptyText : value;
  return (
    <div className="booking-details-item">
      <span className="booking-details-item__label">{label}</span>
      <span className="booking-details-item__value">{shown}</span>
    </div>
  );
}

/** "10:00 AM - 12:00 PM". */
export function bookingTimeRange(start: Date, end: Date): string {
  const time = TimeUtils.instance;
  return `${time.twelveHourFormat(start)} - ${time.twelveHourFormat(end)}`;
}

import type { BookingSlot } from '../../api/models/booking-slot';

/** A slot of the form's list with whether the resident chose it. */
export interface BookingSlotAndSelection {
  readonly bookingSlot: BookingSlot;
  readonly isSelected: boolean;
}

export function unselectedSlots(slots: readonly BookingSlot[]): BookingSlotAndSelection[] {
  return slots.map((bookingSlot) => ({ bookingSlot, isSelected: false }));
}

/**
 * The list after a tap on a free slot. A choice is one unbroken run that grows only to the right of its first
 * slot: a tap before the run, inside it, or across a booked slot starts a new choice of the tapped slot alone,
 * and a tap on the only chosen slot clears the choice. Slots are matched by their number.
 */
export function slotsAfterTap(
  list: readonly BookingSlotAndSelection[],
  tapped: BookingSlot,
): BookingSlotAndSelection[] {
  const target = list.find((entry) => entry.bookingSlot.slot === tapped.slot);
  if (target === undefined) return [...list];
  const selected = list.filter((entry) => entry.isSelected);
  const first = selected[0];
  const only = (slot: number) =>
    list.map((entry) => ({ ...entry, isSelected: entry.bookingSlot.slot === slot }));
  if (first === undefined) return only(target.bookingSlot.slot);
  if (target.isSelected && selected.length < 2) return list.map((entry) => ({ ...entry, isSelected: false }));
  if (target.isSelected) return only(target.bookingSlot.slot);
  const from = first.bookingSlot.slot;
  const to = target.bookingSlot.slot;
  const crossesBooked = list.some(
    (entry) => entry.bookingSlot.isBooked && entry.bookingSlot.slot >= from && entry.bookingSlot.slot <= to,
  );
  if (to <= from || crossesBooked) return only(to);
  return list.map((entry) => ({
    ...entry,
    isSelected: entry.bookingSlot.slot >= from && entry.bookingSlot.slot <= to,
  }));
}

/** The start of the first chosen slot and the end of the last, "" without a choice. */
export function chosenTimes(list: readonly BookingSlotAndSelection[]): {
  startTime: string;
  endTime: string;
} {
  const selected = list.filter((entry) => entry.isSelected);
  const first = selected[0];
  const last = selected.at(-1);
  if (first === undefined || last === undefined) return { startTime: '', endTime: '' };
  return {
    startTime: first.bookingSlot.hour.split(' - ')[0] ?? '',
    endTime: last.bookingSlot.hour.split(' - ')[1] ?? '',
  };
}

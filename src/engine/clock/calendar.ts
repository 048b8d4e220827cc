// The device's calendar: the local date and whether the device says it is online. Read at every
// call, so a test that puts in its own day sees the game take it at once.

export interface CalendarSource {
  /** The moment now, read in the device's local time. */
  now(): Date;
  online(): boolean;
}

const pageCalendar: CalendarSource = {
  now: () => new Date(),
  online: () => navigator.onLine,
};

let calendar: CalendarSource = pageCalendar;

/** The device's calendar from now on; without one, the page's own again. */
export function setCalendarSource(source: CalendarSource = pageCalendar): void {
  calendar = source;
}

/** Now, by the calendar in use. */
export function localNow(): Date {
  return calendar.now();
}

export function deviceOnline(): boolean {
  return calendar.online();
}

/** Day, month and year without leading zeros, joined by "_": 20 December 2026 is "20_12_2026". */
export function dateText(date: Date): string {
  return `${date.getDate()}_${date.getMonth() + 1}_${date.getFullYear()}`;
}

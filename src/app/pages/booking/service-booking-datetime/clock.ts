// A booking's day ("2027-03-09") and time ("14:07") are what the retailer saw on the pickers. They
// name no zone and are never turned into a moment, so no zone or clock change can shift them.

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const dayOf = (now: Date) =>
  `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;

export const timeOf = (now: Date) => `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;

/** As in "2:07PM", which is how the server takes it. */
export function twelveHourText(time: string): string {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  return `${hour % 12 || 12}:${twoDigits(minute)}${hour < 12 ? 'AM' : 'PM'}`;
}

/** As in "02:07 PM". */
export const shownTime = (time: string) =>
  twelveHourText(time).padStart('00:00AM'.length, '0').replace(/[AP]M/, ' $&');

/** As in "Mar 9, 2027". */
export const shownDay = (day: string) =>
  new Date(day).toLocaleDateString('en-US', { dateStyle: 'medium', timeZone: 'UTC' });

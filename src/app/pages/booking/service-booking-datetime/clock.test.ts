/*
 * Checks a time's sent and shown forms, including midnight and noon, where `hour % 12` is 0 and
 * must read 12.
 */
import { expect, test } from 'vitest';
import { shownTime, twelveHourText } from './clock.ts';

test.each([
  ['09:30', '9:30AM', '09:30 AM'],
  ['00:05', '12:05AM', '12:05 AM'],
  ['12:00', '12:00PM', '12:00 PM'],
  ['14:07', '2:07PM', '02:07 PM'],
  ['23:59', '11:59PM', '11:59 PM'],
])('%s is sent as %s and shown as %s', (time, sent, shown) => {
  expect([twelveHourText(time), shownTime(time)]).toEqual([sent, shown]);
});

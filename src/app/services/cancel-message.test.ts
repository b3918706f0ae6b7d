/*
 * Checks which cancel descriptions are shown as they came and which become `dismissed`.
 */
import { expect, test } from 'vitest';
import { cancelMessage } from './cancel-message.ts';

// `null` parses as JSON but holds no description; a blank fails to parse, then trims to nothing.
test.each([
  ['Payment cancelled by user', 'Payment cancelled by user'],
  ['{"error":{"code":"BAD_REQUEST_ERROR","description":"Card declined"}}', 'Card declined'],
  ['{"error":{"code":"BAD_REQUEST_ERROR","description":"undefined"}}', 'dismissed'],
  ['{"error":{"code":"BAD_REQUEST_ERROR"}}', 'dismissed'],
  ['null', 'dismissed'],
  [' ', 'dismissed'],
  [undefined, 'dismissed'],
])('a cancel described as %j reads %j', (description, message) => {
  expect(cancelMessage(description)).toBe(message);
});

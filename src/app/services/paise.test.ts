/*
 * Pins which inputs inPaise turns into whole paise, and which ones it answers with undefined.
 */
import { expect, test } from 'vitest';
import { inPaise } from './paise.ts';

// 0.29 * 100 is 28.999999999999996 in floating point, so that row fails without the rounding.
test.each([
  [2, 200],
  [0.29, 29],
  ['7', 700],
  [' 2.5 ', 250],
  ['1,25,000.50', 12500050],
  ['1,250,000', 125000000],
])('%j rupees are %i paise', (rupees, paise) => {
  expect(inPaise(rupees)).toBe(paise);
});

test('what is not an amount above zero cannot be charged', () => {
  // 0.004 is positive but rounds to 0 paise.
  const unfit = [undefined, null, '', '.', 0, '0.00', 0.004, -5, '-5', NaN, Infinity, true, [7]];
  const misleading = ['12,50', '1,,000', '0x10', '1e3', '12 sets', 'Rs. 12'];
  expect([...unfit, ...misleading].filter((amount) => inPaise(amount) !== undefined)).toEqual([]);
});

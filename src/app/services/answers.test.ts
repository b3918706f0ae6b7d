/*
 * Checks how loosely typed answers are read: a code counts as a number or as its text, and an
 * answer with neither code is neither accepted nor refused.
 */
import type { Received, ResultAnswer } from '@app/api/common';
import { expect, test } from 'vitest';
import { hasResult, isRefusal, listOf, wholeNumber } from './answers';

test.each<[answer: unknown, accepted: boolean, refused: boolean]>([
  [{ result: 1 }, true, false],
  [{ result: '1' }, true, false],
  [{ result: 0 }, false, true],
  [{ result: '0' }, false, true],
  [{ result: false }, false, true],
  [{ result: '' }, false, false],
  [{ result: null }, false, false],
  [{}, false, false],
  [null, false, false],
  ['text', false, false],
])('%j: accepted %s, refused %s', (value, accepted, refused) => {
  const answer = value as Received<ResultAnswer>;
  expect([hasResult(answer, 1), isRefusal(answer)]).toEqual([accepted, refused]);
});

test('only the records of a real list are kept', () => {
  expect(listOf([null, { id: 1 }, 'text', 2] as object[])).toEqual([{ id: 1 }]);
  // `{ length: 1 }` resembles an array but fails `Array.isArray`, so it too gives an empty list.
  for (const other of [null, undefined, 'text', { length: 1 }]) {
    expect(listOf(other as object[])).toEqual([]);
  }
});

test('a whole number is the leading digits', () => {
  // `[5]` would parse as 5 through its text, but `scalarOf` turns it into undefined first, hence
  // NaN.
  expect([' 3', 2.9, '4 sets', '', null, [5]].map(wholeNumber)).toEqual([3, 2, 4, NaN, NaN, NaN]);
});

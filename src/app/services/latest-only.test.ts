/*
 * Overlaps two loads in one `latestOnly` guard and settles the later one first.
 */
import { expect, test } from 'vitest';
import { latestOnly } from './latest-only.ts';

test('an answer that arrives after that of a later load does not count', async () => {
  const latest = latestOnly();
  const slow = Promise.withResolvers<{ ok: true; answer: string }>();
  // Awaiting here would hang, since `slow` settles only further down.
  const first = latest(slow.promise);

  expect(await latest(Promise.resolve({ ok: true, answer: 'paid' }))).toMatchObject({ ok: true });
  slow.resolve({ ok: true, answer: 'unpaid' });
  expect(await first).toMatchObject({ ok: false });
});

/*
 * Plays every six-step mix of shows, hides and waits against SingleOverlay, each closed once by a
 * hide and once by a show, and counts what stays on screen.
 */
import { setImmediate as nextTurn } from 'node:timers/promises';
import { expect, test } from 'vitest';
import { SingleOverlay } from './single-overlay';

/** Plays shows (s), hides (h) and waits (.) against a kit whose every step takes one wait. */
async function overlaysLeftAfter(script: string) {
  let wanted = false;
  let onScreen = 0;
  let lastStep = Promise.resolve();
  const overlay = new SingleOverlay(() => wanted);
  const create = () =>
    nextTurn({
      // A counter, not a flag, so that presenting twice shows up as 2.
      present: () => nextTurn().then(() => onScreen++),
      dismiss: () => nextTurn().then(() => onScreen--),
    });

  for (const step of script) {
    if (step === '.') {
      await nextTurn();
    } else {
      wanted = step === 's';
      lastStep = wanted ? overlay.show(create) : overlay.hide();
    }
  }
  // Steps run in a queue, so the last promise settles after all earlier ones.
  await lastStep;
  return onScreen;
}

/**
 * Builds every script of the given length: 1 for length 0, 3 for length 1, 729 for length 6.
 */
const scripts = (length: number): string[] =>
  length === 0
    ? ['']
    : scripts(length - 1).flatMap((script) => [...'sh.'].map((step) => script + step));

test('however shows and hides interleave, the last one decides', async () => {
  for (const script of scripts(6)) {
    expect(await overlaysLeftAfter(`${script}h`), `${script}h`).toBe(0);
    expect(await overlaysLeftAfter(`${script}s`), `${script}s`).toBe(1);
  }
});

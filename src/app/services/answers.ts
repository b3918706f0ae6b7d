import type { Received, ResultAnswer, Scalar } from '@app/api/common';

export const SERVER_TROUBLE = 'Having some issues from server end';
/** The wording of sign-in, registration and the category grid. */
export const SERVE_TROUBLE = 'Having some issues from serve end ';

export type Outcome<Answer> = { ok: true; answer: Answer } | { ok: false; error: unknown };

/** Turns a request's failure into a value, so that no page needs a `try`. */
export async function outcomeOf<Answer>(request: Promise<Answer>): Promise<Outcome<Answer>> {
  try {
    return { ok: true, answer: await request };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Compares `result` with a code, which the server sends as a number or as its text. */
export function hasResult(answer: Received<ResultAnswer>, code: 0 | 1): boolean {
  return answer?.result === code || answer?.result === String(code);
}

/** For a change whose answer has no code for success: anything but a plain no counts as done. */
export function isRefusal(answer: Received<ResultAnswer>): boolean {
  return hasResult(answer, 0) || answer?.result === false;
}

/** The records of a list from outside the app. What is not a list counts as an empty one. */
export function listOf<Item extends object>(
  list: readonly (Item | undefined)[] | null | undefined,
): Item[] {
  return Array.isArray(list) ? list.filter(isRecord<Item>) : [];
}

/** A value from outside the app, if it is a text or a number. */
export function scalarOf(value: unknown): Scalar | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The leading digits of a value as a number, or NaN: "4 sets" is 4, and 2.9 is 2. */
export function wholeNumber(value: unknown): number {
  return parseInt(String(scalarOf(value)), 10);
}

function isRecord<Item>(value: unknown): value is Item {
  return typeof value === 'object' && value !== null;
}

import type { Outcome } from './answers';

/** Counts a load as failed once a later one has begun: its figures may no longer be true. */
export function latestOnly() {
  let latest: unknown;
  return async <Answer>(load: Promise<Outcome<Answer>>): Promise<Outcome<Answer>> => {
    latest = load;
    const outcome = await load;
    return load === latest ? outcome : { ok: false, error: 'superseded' };
  };
}

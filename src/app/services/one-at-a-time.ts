/**
 * Ignores a tap while the one before it is still being handled. The busy indicator takes a moment
 * to appear, which is long enough for a double tap to send a request twice. A call that is ignored
 * ends with the one under way, and has no result.
 */
export function oneAtATime<Args extends unknown[], Result>(
  handle: (...args: Args) => Promise<Result>,
) {
  let running: Promise<Result> | undefined;
  return async (...args: Args): Promise<Result | undefined> => {
    if (running) return running.then(() => undefined);
    return (running = handle(...args).finally(() => (running = undefined)));
  };
}

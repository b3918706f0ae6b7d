/**
 * Ignores a tap while the one before it is still being handled. The busy indicator takes a moment
 * to appear, which is long enough for a double tap to send a request twice. A call that is ignored
 * ends with the one under way.
 */
export function oneAtATime<Args extends unknown[]>(handle: (...args: Args) => Promise<unknown>) {
  let running: Promise<unknown> | undefined;
  return async (...args: Args): Promise<void> => {
    await (running ??= handle(...args).finally(() => (running = undefined)));
  };
}

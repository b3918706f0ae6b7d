/**
 * Ignores a tap while the one before it is still being handled. The busy indicator takes a moment
 * to appear, which is long enough for a double tap to send a request twice.
 */
export function oneAtATime<Args extends unknown[]>(handle: (...args: Args) => Promise<unknown>) {
  let running = false;
  return async (...args: Args): Promise<void> => {
    if (running) return;
    running = true;
    try {
      await handle(...args);
    } finally {
      running = false;
    }
  };
}

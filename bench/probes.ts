/**
 * Gives the benchmark a clock inside the page. Waits end when a selector has matched in a drawn
 * frame, and times are on the page's own performance clock, so they can be subtracted from one
 * another. State lives in the closure and in one global object, both made anew with each page
 * load.
 */
declare global {
  var probes: ReturnType<typeof installProbes>;
}

/** Runs in the page, before the app: times taken there hold none of the driver's delays. */
export function installProbes() {
  const nextFrame = () => new Promise(requestAnimationFrame);
  const drawn = new Map<string, Promise<number>>();

  /** The end of the first frame in which the selector matches. */
  async function whenDrawn(selector: string) {
    do await nextFrame();
    while (!document.querySelector(selector));
    // Frame callbacks run before painting; the timer lets that frame finish first.
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now();
  }

  const probes = {
    layoutShift: 0,
    keyPressTime: Promise.resolve(NaN),

    drawnAt(selector: string) {
      // Keeps the promise, so a later call for the same selector gets the first time instead of
      // measuring again.
      if (!drawn.has(selector)) drawn.set(selector, whenDrawn(selector));
      return drawn.get(selector)!;
    },

    answeredAt(path: string) {
      const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return requests.find(({ name }) => name.endsWith(path))!.responseStart;
    },

    timeNextKeyPress(selector: string) {
      const pressed = new Promise<Event>((resolve) =>
        addEventListener('keydown', resolve, { once: true }),
      );
      // Counts from the event's own timestamp, so time spent waiting for the handler is included.
      probes.keyPressTime = pressed.then(
        async ({ timeStamp }) => (await whenDrawn(selector)) - timeStamp,
      );
    },

    async idle() {
      for (let calm = 0; calm < 30; calm++)
        await new Promise((resolve) => requestIdleCallback(resolve));
    },
  };

  new PerformanceObserver((list) => {
    for (const shift of list.getEntries())
      probes.layoutShift += (shift as PerformanceEntry & { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });

  Object.assign(globalThis, { probes });
  return probes;
}

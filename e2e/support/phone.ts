/*
 * Fakes the native half of Capacitor inside a Playwright page. An init script sets up the bridge
 * globals before the app's own code runs, and plugin calls then reach Node through the exposed
 * callNative, which records them and replies from answers. A test fills answers, reads the calls
 * back by name and emits events to the listeners that the page has registered.
 */
import type { Page } from '@playwright/test';

const METHODS = {
  App: ['exitApp'],
  StatusBar: ['setBackgroundColor', 'setStyle'],
  SplashScreen: ['hide'],
  PushNotifications: ['checkPermissions', 'requestPermissions', 'register', 'addListener'],
  Share: ['share'],
  Camera: ['takePhoto', 'chooseFromGallery'],
  Filesystem: ['readFile', 'writeFile'],
  CapacitorHttp: ['get'],
};

/**
 * Stands where the native side of Capacitor would, so that the app takes its phone paths and calls
 * the real plugins' JavaScript. Calls are named as in 'Share.share'.
 */
export async function attachPhone(page: Page) {
  const calls: { name: string; options: unknown }[] = [];
  const answers: Record<string, object> = {};

  await page.exposeFunction('callNative', (name: string, options: unknown) => {
    calls.push({ name, options });
    // Storing an Error as the answer makes the plugin call fail; a name without an answer gets an
    // empty object.
    if (answers[name] instanceof Error) throw answers[name];
    return answers[name] ?? {};
  });

  const headers = Object.entries(METHODS).map(([name, methods]) => ({
    name,
    methods: methods.map((name) => ({
      name,
      rtype: name === 'addListener' ? 'callback' : 'promise',
    })),
  }));
  await page.addInitScript(`
    window.androidBridge = {};
    window.nativeListeners = {};
    window.Capacitor = {
      PluginHeaders: ${JSON.stringify(headers)},
      nativePromise: (plugin, method, options) => callNative(plugin + '.' + method, options),
      nativeCallback: (plugin, method, { eventName }, listener) => (nativeListeners[eventName] = listener, eventName),
    };
  `);

  return {
    answers,
    called: (name: string) =>
      calls.filter((call) => call.name === name).map((call) => call.options),
    // The app must have registered for the event first, and a later listener for the same event
    // replaces the earlier one.
    emit: (event: string, data: object) =>
      page.evaluate(`nativeListeners.${event}(${JSON.stringify(data)})`),
  };
}

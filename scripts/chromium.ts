import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium that CHROMIUM_PATH names, or else the first on the PATH. */
export function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return process.env.CHROMIUM_PATH || onPath.find(existsSync);
}

/** Without a path, Playwright falls back to its own browser. */
export const launchOptions = { executablePath: findChromium() };

export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

import type { Settings } from './settings.model';

/** Filled in by `scripts/build.ts`. */
declare const RELEASE_SETTINGS: Settings;

export const settings = RELEASE_SETTINGS;

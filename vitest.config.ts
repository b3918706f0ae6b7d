/*
 * Sets the import alias, test locations and console output for Vitest.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@app': `${import.meta.dirname}/src/app` } },
  test: { include: ['{src,demo-shop,scripts}/**/*.test.ts'], silent: 'passed-only' },
});

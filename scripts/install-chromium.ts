/*
 * Sees to it that the tests have a Chromium, trying the system's packages on Debian and its
 * relatives before Playwright's own download.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.ts';
import { runNode } from './run.ts';

const isInstalled = () => findChromium() !== undefined || existsSync(chromium.executablePath());

function aptGet(...args: string[]): boolean {
  // With --non-interactive, sudo fails instead of waiting for a password, and the download below
  // gets its turn.
  const asRoot = process.getuid?.() === 0 ? [] : ['sudo', '--non-interactive'];
  const command = ['DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq', '-y', ...args];
  return spawnSync('env', [...asRoot, 'env', ...command], { stdio: 'inherit' }).status === 0;
}

if (!isInstalled() && existsSync('/etc/debian_version')) {
  console.log('Installing Chromium…');
  if (aptGet('update'))
    aptGet('install', '--no-install-recommends', 'chromium', 'fonts-liberation');
}
// Looks again, because apt may have been skipped or have failed.
if (!isInstalled()) runNode('node_modules/playwright/cli.js', 'install', 'chromium');

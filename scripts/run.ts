import { spawnSync } from 'node:child_process';

export const NG = 'node_modules/@angular/cli/bin/ng.js';

/** Runs a Node program to its end, without a shell, and stops this script when it fails. */
export function runNode(...args: string[]): void {
  const { status } = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

export function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

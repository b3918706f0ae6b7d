// Installs the dependencies when they are missing or out of date. Plain JavaScript, because it
// runs on the machine's own Node; the scripts after it run on the Node that it installs.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';
const npm = (command) => {
  console.log('Installing the dependencies…');
  execSync(`npm ${command} --include=dev --loglevel=error`, { stdio: 'inherit' });
};

if (!existsSync(installed)) npm('ci');
else if (statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs)
  npm('install --no-save');

import { existsSync } from 'node:fs';
import { releaseSettings } from './release-settings.ts';
import { NG, runNode, stop } from './run.ts';

if (existsSync('.env')) process.loadEnvFile();

try {
  runNode(
    NG,
    'build',
    '--define',
    `RELEASE_SETTINGS=${JSON.stringify(releaseSettings(process.env))}`,
  );
} catch (error) {
  stop((error as Error).message);
}

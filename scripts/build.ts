/*
 * Builds the release and then stops with an error if the bundle holds demo code or its first page
 * is over budget. Settings come from the environment, or from .env when there is one.
 */
import { existsSync, globSync, readFileSync } from 'node:fs';
import { BUDGET_KB, firstPageKilobytes } from './first-page.ts';
import { releaseSettings } from './release-settings.ts';
import { NG, runNode, stop } from './run.ts';

if (existsSync('.env')) process.loadEnvFile();

// Catches what releaseSettings throws; a failing build ends the script inside runNode instead.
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

// The demo checkout would report payments that nobody made.
const withDemo = globSync('www/*.js').find((file) =>
  /Demo checkout|DemoDemo/.test(readFileSync(file, 'utf8')),
);
if (withDemo) stop(`${withDemo} holds code of the demo.`);

// Angular's own budgets count bytes before compression.
const kilobytes = firstPageKilobytes('www');
console.log(`The first page needs ${kilobytes} kB gzipped, of a budget of ${BUDGET_KB} kB.`);
if (kilobytes > BUDGET_KB) stop('The first page is over its budget.');

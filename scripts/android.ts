// Generates the native project from the release in www/, or brings it up to date.
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { edit, withoutBackups } from './android-edits.ts';
import { runNode, stop } from './run.ts';

const CAP = 'node_modules/@capacitor/cli/bin/capacitor';
const FIREBASE_FILE = 'android/app/google-services.json';

if (existsSync('.env')) process.loadEnvFile();

runNode(CAP, existsSync('android') ? 'sync' : 'add', 'android');

// A sync leaves the manifest alone. The Gradle files are edited by android-after-update.ts.
edit('android/app/src/main/AndroidManifest.xml', withoutBackups);
copyFileSync(
  'scripts/android-extraction-rules.xml',
  'android/app/src/main/res/xml/data_extraction_rules.xml',
);

const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  dependencies: object;
};
const found = ['capacitor.plugins.json', 'public/cordova_plugins.js']
  .map((list) => readFileSync(`android/app/src/main/assets/${list}`, 'utf8'))
  .join();
const missing = Object.keys(dependencies)
  .filter((name) => /^@capacitor\/(?!core|android)|cordova/.test(name))
  .filter((plugin) => !found.includes(`"${plugin}"`));
if (missing.length > 0) stop(`The native project lacks ${missing.join(', ')}.`);

if (process.env.PUSH_SENDER_ID?.trim() && !existsSync(FIREBASE_FILE))
  stop(`PUSH_SENDER_ID is set, and without ${FIREBASE_FILE} the app would crash as it starts.`);

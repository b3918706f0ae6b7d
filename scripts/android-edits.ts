// What the native project needs beyond what Capacitor generates. Each edit leaves a text that it
// has edited before as it is, and throws when the text has no place for it.
import { readFileSync, writeFileSync } from 'node:fs';
import { stop } from './run.ts';

export function edit(file: string, change: (text: string) => string): void {
  try {
    writeFileSync(file, change(readFileSync(file, 'utf8')));
  } catch (error) {
    stop(`Could not edit ${file}: ${(error as Error).message}. See scripts/android-edits.ts.`);
  }
}

/** The plugin's own version of the library crashes as it opens, from Android 14. */
export function withWorkingCheckout(gradle: string): string {
  return replace(gradle, '"com.razorpay:checkout:1.6.19"', '"com.razorpay:checkout:1.6.41"');
}

/** The stored user id is the whole login, and must not leave the phone. */
export function withoutBackups(manifest: string): string {
  let xml = replace(manifest, 'android:allowBackup="true"', 'android:allowBackup="false"');
  // From Android 12, a transfer to a new phone heeds only these rules.
  xml = addAttribute(
    xml,
    'application',
    'android:dataExtractionRules',
    '@xml/data_extraction_rules',
  );
  // Without this, the build fails if any library's manifest allows backups.
  xml = addAttribute(xml, 'application', 'tools:replace', 'android:allowBackup');
  return addAttribute(xml, 'manifest', 'xmlns:tools', 'http://schemas.android.com/tools');
}

function replace(text: string, before: string, after: string): string {
  if (!text.includes(before) && !text.includes(after))
    throw new Error(`found no ${before} to change to ${after}`);
  return text.replaceAll(before, after);
}

function addAttribute(xml: string, element: string, name: string, value: string): string {
  const attribute = `${name}="${value}"`;
  const tag = new RegExp(`<${element}\\s[^>]*`).exec(xml)?.[0];
  if (tag?.includes(attribute)) return xml;
  if (!tag || tag.includes(`${name}=`))
    throw new Error(`found no place for ${attribute} in <${element}>`);
  return xml.replace(tag, () => `${tag}\n        ${attribute}`);
}

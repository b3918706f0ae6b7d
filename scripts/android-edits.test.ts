/*
 * Checks the Gradle and manifest edits as plain text functions, on small samples built by gradle
 * and manifest, so that no generated native project is needed.
 */
import { expect, test } from 'vitest';
import { withoutBackups, withWorkingCheckout } from './android-edits.ts';

const gradle = (version: string) => `implementation "com.razorpay:checkout:${version}"`;
const manifest = (attributes: string) => `
  <manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application ${attributes}></application>
  </manifest>`;

test('the checkout library is moved on from the version that crashes, and from no other', () => {
  expect(withWorkingCheckout(gradle('1.6.19'))).toBe(gradle('1.6.41'));
  // A version that is neither the old nor the new one must throw, so that a plugin update gets
  // noticed.
  expect(() => withWorkingCheckout(gradle('1.7.0'))).toThrow('found no "com.razorpay:checkout:');
});

test('backups and transfers are turned off, and a second run adds nothing', () => {
  const edited = withoutBackups(manifest('android:allowBackup="true"'));

  expect(edited).toMatch(/<application android:allowBackup="false"\s+android:dataExtractionRules=/);
  expect(withoutBackups(edited)).toBe(edited);
});

// The second row already has the rules attribute with another value, and adding it twice would
// make the XML invalid.
test.each([
  ['android:label="Shop"', 'found no android:allowBackup="true"'],
  [
    'android:allowBackup="true" android:dataExtractionRules="@xml/own"',
    'found no place for android:dataExtractionRules',
  ],
])('a manifest with %s is refused', (attributes, message) => {
  expect(() => withoutBackups(manifest(attributes))).toThrow(message);
});

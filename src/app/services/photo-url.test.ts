/*
 * Pins which addresses photoURL passes through unchanged and which it replaces with the
 * placeholder.
 */
import { expect, test } from 'vitest';
import { photoURL, USER_PLACEHOLDER } from './photo-url';

test.each([
  'https://shop.example.com/me.jpg',
  'data:image/jpeg;base64,/9j/',
  'blob:https://localhost/1',
  'file:///photos/me.jpg',
])('%s is shown', (address) => expect(photoURL(address)).toBe(address));

test.each(['javascript:alert(1)//https://', 'data:text/html,<p>', 'me.jpg', '', null, 7])(
  '%j gives the placeholder',
  (address) => expect(photoURL(address)).toBe(USER_PLACEHOLDER),
);

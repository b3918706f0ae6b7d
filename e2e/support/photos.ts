import { readFileSync } from 'node:fs';

export const PHOTO = readFileSync('src/assets/images/notification.jpg');

/** Still a picture: a decoder stops at the end mark and never sees the padding. */
export const PHOTO_OF_8_MB = Buffer.concat([PHOTO, Buffer.alloc(8 * 1024 * 1024, 'padding')]);

export const dataAddress = (photo: Buffer) => `data:image/jpeg;base64,${photo.toString('base64')}`;

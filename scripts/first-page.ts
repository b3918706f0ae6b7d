import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const BUDGET_KB = 300;

/** The JavaScript and CSS that a build's index.html needs before it can show a page, gzipped. */
export function firstPageKilobytes(folder: string): number {
  const needed = new Set(['index.html']);
  let bytes = 0;

  // A set's loop also visits what is added to it on the way.
  for (const file of needed) {
    const text = readFileSync(`${folder}/${file}`, 'utf8');
    bytes += gzipSync(text).length;
    for (const [, name] of text.matchAll(
      /(?:src=|href=|from ?|import ?)"(?:\.\/)?([\w-]+\.(?:js|css))"/g,
    ))
      needed.add(name!);
  }
  return Math.round(bytes / 1000);
}

import { ElementRef, inject, type Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Count } from '@app/api/common';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { fromEvent } from 'rxjs';

interface Variant {
  /** Read when the page is created, and not each time it is about to be shown. */
  once?: boolean;
  /** An empty or missing stored count leaves the count shown before. */
  keepLast?: boolean;
}

/** The stored count for a page's cart badge, or the empty text. For a page's field initialiser. */
export function storedCartCount({ once, keepLast }: Variant = {}): Signal<Count> {
  const storage = inject(KeyValueStorage);
  const page = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const count = signal<Count>('');

  const read = async () => {
    const stored = await storage.get('cart_count');
    if (stored || !keepLast) count.set(stored || '');
  };

  if (once) void read();
  else
    fromEvent(page, 'ionViewWillEnter')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void read());

  return count.asReadonly();
}

import { DestroyRef, Directive, ElementRef, inject, input, signal } from '@angular/core';

/**
 * Keeps an element's height when something in it goes, so that what follows it does not move up
 * under a finger. A hidden page has no heights, so each showing starts afresh.
 */
@Directive({
  selector: '[appNeverShrinks]',
  host: { '[style.min-height.px]': 'appNeverShrinks() ? height() : null' },
})
export class NeverShrinks {
  readonly appNeverShrinks = input.required<boolean>();

  protected readonly height = signal(0);

  constructor() {
    const observer = new ResizeObserver(([entry]) => this.height.set(entry!.contentRect.height));
    observer.observe(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}

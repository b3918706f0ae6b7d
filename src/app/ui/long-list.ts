import {
  afterRenderEffect,
  Component,
  computed,
  type ElementRef,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';

const BATCH = 20;

/**
 * Draws a list only as far as the retailer has scrolled near, since the server sends it whole:
 *
 *     <app-long-list #list [items]="products()">
 *       @for (product of list.drawn(); track $index) { … }
 *     </app-long-list>
 *
 * New items are drawn as far as the old ones were, so that a reload keeps the place.
 */
@Component({
  selector: 'app-long-list',
  template: `<ng-content />
    <div #nearEnd class="near-end"></div>`,
  styles: `
    :host {
      position: relative;
    }
    .near-end {
      position: absolute;
      bottom: 0;
      width: 1px;
      height: min(100%, 100vh);
      visibility: hidden;
    }
  `,
})
export class LongList<Item> {
  private readonly nearEnd = viewChild.required<ElementRef<HTMLElement>>('nearEnd');

  readonly items = input.required<readonly Item[]>();
  /** When this changes the list is another one, and starts short again. */
  readonly key = input<unknown>();

  private readonly limit = linkedSignal({ source: this.key, computation: () => BATCH });
  readonly drawn = computed(() => this.items().slice(0, this.limit()));

  constructor() {
    // Observed anew after each batch, because the end may still be in view.
    afterRenderEffect((onCleanup) => {
      if (this.limit() >= this.items().length) return;

      const observer = new IntersectionObserver((entries) => {
        if (entries.at(-1)?.isIntersecting) this.limit.update((limit) => limit + BATCH);
      });
      observer.observe(this.nearEnd().nativeElement);
      onCleanup(() => observer.disconnect());
    });
  }
}

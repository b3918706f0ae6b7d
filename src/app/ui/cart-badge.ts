/*
 * A link to the cart whose badge shows or hides according to `show` and the count.
 */
import { Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Count } from '@app/api/common';
import { Icon } from './icon';

@Component({
  selector: 'app-cart-badge',
  imports: [Icon, RouterLink],
  template: `
    <a class="icon-button" routerLink="/cart" [attr.aria-label]="'Cart ' + (count() || '')">
      <app-icon name="cart" />
      @if (hasBadge()) {
        <span class="badge" [textContent]="count()"></span>
      }
    </a>
  `,
  styleUrl: './badge.css',
})
export class CartBadge {
  readonly count = input.required<Count | undefined>();
  /** When the badge shows. The first two differ for a count such as the text "0". */
  readonly show = input<'if-given' | 'above-zero' | 'always'>('if-given');

  /**
   * An undefined count becomes NaN under 'above-zero', so the badge hides. The text "0" hides
   * there too, but shows under 'if-given', where a non-empty string counts as given.
   */
  protected readonly hasBadge = computed(() => {
    if (this.show() === 'above-zero') return Number(this.count()) > 0;
    return this.show() === 'always' || !!this.count();
  });
}

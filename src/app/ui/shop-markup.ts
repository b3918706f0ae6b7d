import { afterRenderEffect, Directive, ElementRef, inject, input } from '@angular/core';

const ABSOLUTE_LINK = /^\s*(https?:\/\/|mailto:|tel:)/i;

/**
 * Shows markup that the shop has written, sanitized. Web, mail and phone links open outside the
 * app. Any other link would load in the app's place, and is left as plain text.
 */
@Directive({
  selector: '[appShopMarkup]',
  host: { '[innerHTML]': 'appShopMarkup() ?? ""' },
})
export class ShopMarkup {
  readonly appShopMarkup = input.required<string | undefined>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      this.appShopMarkup();
      for (const link of element.querySelectorAll<HTMLAnchorElement>('[href]')) {
        if (leadsOutside(link)) Object.assign(link, { target: '_blank', rel: 'noopener' });
        else link.removeAttribute('href');
      }
    });
  }
}

function leadsOutside(link: HTMLAnchorElement): boolean {
  return ABSOLUTE_LINK.test(link.getAttribute('href') ?? '') && link.origin !== location.origin;
}

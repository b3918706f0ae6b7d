/*
 * Shows a heading and a list of text blocks, both handed in by the page that uses it, and fetches
 * nothing itself. Each block becomes one paragraph whose `page_content` goes through
 * `appShopMarkup`. An empty list leaves just the header with its way back to home.
 */
import { Component, input } from '@angular/core';
import type { InfoBlock } from '@app/api/shell';
import { PageHeader } from '@app/ui/page-header';
import { ShopMarkup } from '@app/ui/shop-markup';
import { IonContent } from '@ionic/angular/ion-content';

/** The whole view of a page of texts that the shop maintains. */
@Component({
  selector: 'app-info-view',
  imports: [IonContent, PageHeader, ShopMarkup],
  template: `
    <app-page-header back="home" [heading]="heading()" />
    <ion-content class="white">
      <div class="page" tabindex="0">
        @for (block of blocks(); track $index) {
          <p class="rich-text" [appShopMarkup]="block.page_content"></p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .page {
      gap: var(--space-5);
    }
    p {
      hyphens: auto;
      text-align: justify;
    }
  `,
})
export class InfoView {
  readonly heading = input.required<string>();
  readonly blocks = input.required<Partial<InfoBlock>[]>();
}

/*
 * Shows the subcategories of a service as tiles and leads from a tile to the choice of location.
 * The page makes no request: its whole list arrives with the navigation.
 */
import { Component, inject, signal } from '@angular/core';
import type { ServiceSubCategory } from '@app/api/booking';
import type { Id } from '@app/api/common';
import { listOf, scalarOf } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import { ShopMarkup } from '@app/ui/shop-markup';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * The closing `\b` keeps longer names out, so `<p>` and `</p>` match but `<pre>` and `<b>` do not.
 * The `g` flag is harmless in `replace`, which starts afresh each time, but `test` or `exec` on
 * this shared constant would remember a position.
 */
const LINE_BREAKING_TAG = /<\/?(blockquote|br|d[dt]|div|h[1-6r]|li|[ou]l|p|t[dhr])\b/gi;

@Component({
  selector: 'app-makupcategory',
  imports: [BottomTabBar, IonContent, PageHeader, Picture, ShopMarkup],
  templateUrl: './makupcategory.page.html',
  styles: `
    .tile:last-child:nth-child(odd) {
      grid-column: span 2;
      justify-self: center;
      width: calc((100% - var(--space-3)) / 2);
    }
    /* Whatever blocks and links the description holds, it is one line of the tile. */
    .muted ::ng-deep * {
      display: contents;
      pointer-events: none;
    }
  `,
})
export class MakupcategoryPage {
  private readonly navigator = inject(PageNavigator);

  protected readonly subcat = signal<ServiceSubCategory[]>([]);

  constructor() {
    onQuery<{ sub_cat: ServiceSubCategory[] }>(
      ({ sub_cat }) => sub_cat && this.subcat.set(listOf(sub_cat)),
    );
  }

  /** Puts a blank wherever the markup would start a new line. */
  protected onOneLine(markup: unknown) {
    // "<p>Hair</p><p>Nails</p>" gains a blank before each of its four tags. Without them the words
    // would run together as "HairNails", since the styles take the blocks' own lines away.
    return String(scalarOf(markup) ?? '').replace(LINE_BREAKING_TAG, ' $&');
  }

  protected select_location(catId: Id) {
    // The id travels as `sub_cat`, the name under which the location page looks for it.
    this.navigator.open('/location', { sub_cat: catId });
  }
}

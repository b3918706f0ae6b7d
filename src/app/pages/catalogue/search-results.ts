/*
 * Lists the products matching the typed text, each as a button that opens its details. Matches and
 * text both come from the NameSearch shared with the search bar, and the loop draws only the
 * entries that the long list hands out. Each change of the text also scrolls the surrounding
 * content to its top.
 */
import { Component, effect, inject } from '@angular/core';
import { PageNavigator } from '@app/services/navigation';
import { Icon } from '@app/ui/icon';
import { LongList } from '@app/ui/long-list';
import { IonContent } from '@ionic/angular/ion-content';
import { NameSearch } from './name-search';

/**
 * A single blank counts as typed text, since ' ' is truthy; only an empty string removes the list.
 */
@Component({
  selector: 'app-search-results',
  imports: [Icon, LongList],
  template: `
    @if (search.searchInput(); as typed) {
      <app-long-list #list [items]="search.serch_product_list_home()" [key]="typed">
        @for (entry of list.drawn(); track $index) {
          <button
            type="button"
            class="spread"
            (click)="navigator.goto_product_details(entry.product_id)"
          >
            {{ entry.product_name }}<app-icon class="muted" name="chevron-forward" />
          </button>
        }
      </app-long-list>
    }
  `,
  styles: `
    app-long-list {
      display: grid;
      max-width: var(--column);
      margin-inline: auto;
    }
    button {
      min-height: 52px;
      padding: var(--space-2) var(--space-4);
      border-bottom: 1px solid var(--line);
      background: var(--surface);
    }
  `,
})
export class SearchResults {
  protected readonly search = inject(NameSearch);
  protected readonly navigator = inject(PageNavigator);

  /**
   * This component has to stand inside an ion-content, as the injection below throws when no
   * ancestor provides one.
   */
  constructor() {
    // The bar stays in the header while the page scrolls, and the results come and go at the top.
    const content = inject(IonContent);
    // The bare read of searchInput is what subscribes the effect. Without it the scroll would run
    // once and not again at the next key.
    effect(() => {
      this.search.searchInput();
      void content.scrollToTop(0);
    });
  }
}

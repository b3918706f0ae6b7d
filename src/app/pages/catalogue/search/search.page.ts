/*
 * Places the search bar in the header and the results in the scrolling content, joined by the one
 * NameSearch provided here. Names are loaded on entry, and typing filters them without further
 * requests.
 */
import { Component, inject } from '@angular/core';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NameSearch } from '../name-search';
import { SearchBar } from '../search-bar';
import { SearchResults } from '../search-results';

@Component({
  selector: 'app-search',
  imports: [BottomTabBar, IonContent, PageHeader, SearchBar, SearchResults],
  providers: [NameSearch],
  template: `
    <app-page-header heading=" Search "><app-search-bar /></app-page-header>
    <ion-content><app-search-results /></ion-content>
    <app-bottom-tab-bar marked="Search" />
  `,
})
export class SearchPage implements ViewWillEnter {
  private readonly search = inject(NameSearch);

  /**
   * Not awaited, so the user can type at once; until the first answer arrives, filter has no names
   * to match. A failed reload keeps the earlier names.
   */
  ionViewWillEnter() {
    void this.search.load();
  }
}

/*
 * Ties an Ionic search bar to the NameSearch of the surrounding page: each input event filters by
 * the typed text, and the displayed value comes back from the same service.
 */
import { Component, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NameSearch } from './name-search';

/**
 * The event's value may be null or undefined; it becomes an empty string because filter calls
 * string methods on it.
 */
@Component({
  selector: 'app-search-bar',
  imports: [IonSearchbar],
  template: `<ion-searchbar
    [value]="search.searchInput()"
    (ionInput)="search.filter($event.detail.value ?? '')"
  />`,
  styles: `
    ion-searchbar {
      --background: var(--surface);
      --border-radius: var(--radius);
      --box-shadow: none;
      --color: var(--ink);
      --placeholder-color: var(--muted);
      --placeholder-opacity: 1;

      max-width: var(--column);
      height: 56px;
      margin-inline: auto;
      padding: 0 var(--space-3) var(--space-3);
    }
  `,
})
export class SearchBar {
  protected readonly search = inject(NameSearch);
}

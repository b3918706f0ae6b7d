/*
 * Draws a fixed row of links to the main pages and highlights the one whose label the host page
 * passes in. The bar does not look at the current route, so a page that passes nothing gets no
 * highlight.
 */
import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Icon } from './icon';

/**
 * The const assertion keeps the labels as literal types, from which the marked input takes its
 * allowed values. Paths have to stay unique, because the template tracks the tabs by them.
 */
const TABS = [
  { label: 'Home', path: '/home', icon: 'home' },
  { label: 'Search', path: '/search', icon: 'search' },
  { label: 'Category', path: '/products', icon: 'grid' },
  { label: 'Wallet', path: '/wallet', icon: 'wallet' },
  { label: 'Profile', path: '/editprofile', icon: 'person' },
] as const;

@Component({
  selector: 'app-bottom-tab-bar',
  imports: [Icon, RouterLink],
  template: `
    <nav aria-label="Sections">
      @for (tab of tabs; track tab.path) {
        @let isMarked = tab.label === marked();
        <a
          class="footer"
          [class.active]="isMarked"
          [attr.aria-current]="isMarked || null"
          [routerLink]="tab.path"
        >
          <app-icon [name]="tab.icon" />
          {{ tab.label }}
        </a>
      }
    </nav>
  `,
  styles: `
    nav {
      display: flex;
      justify-content: center;
      padding: 0 var(--ion-safe-area-right) var(--ion-safe-area-bottom) var(--ion-safe-area-left);
      border-top: 1px solid var(--line);
      background: var(--surface);
    }
    .footer {
      display: grid;
      flex: 0 1 128px;
      gap: 2px;
      place-content: center;
      justify-items: center;
      height: 56px;
      color: var(--muted);
      font-size: var(--text-xs);
    }
    .active {
      box-shadow: inset 0 2px var(--theme);
      color: var(--theme);
      font-weight: 700;
    }
    app-icon {
      font-size: 22px;
    }
  `,
})
export class BottomTabBar {
  /**
   * Compared with the tab's label, not its path: the page at /editprofile passes 'Profile'.
   */
  readonly marked = input<(typeof TABS)[number]['label']>();

  protected readonly tabs = TABS;
}

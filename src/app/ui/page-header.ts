/*
 * Lays out a page's top bar as a grid of three columns with a full-width row beneath. What a page
 * puts inside is sorted by selector: pictures go into the heading, the bell and cart link to the
 * right, and everything else into the last row. The two side columns share the spare width
 * equally, which keeps the heading centred while both have room. The last row's content adds
 * nothing to the column widths, so a wide search bar can't push the heading aside.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

/** Holds the page's bell and cart link, its search bar, and pictures that stand for its title. */
@Component({
  selector: 'app-page-header',
  imports: [IonBackButton, IonMenuButton],
  template: `
    <header>
      <div class="start">
        @if (back(); as fallback) {
          <ion-back-button [defaultHref]="fallback" />
        } @else {
          <ion-menu-button>
            <img src="/assets/images/manu.png" width="24" height="24" alt="" />
          </ion-menu-button>
        }
      </div>
      <h1>{{ heading() }}<ng-content select="img" /></h1>
      <div class="end"><ng-content select="app-notification-bell, app-cart-badge" /></div>
      <div class="last-row"><ng-content /></div>
    </header>
  `,
  styles: `
    header {
      display: grid;
      grid-template: minmax(56px, auto) auto / minmax(max-content, 1fr) auto minmax(
          max-content,
          1fr
        );
      align-items: center;
      padding: var(--ion-safe-area-top) max(var(--space-1), var(--ion-safe-area-right)) 0
        max(var(--space-1), var(--ion-safe-area-left));
      background: var(--theme);
      color: var(--surface);
    }
    ion-menu-button {
      --color: currentColor;
    }
    h1 {
      display: flex;
      gap: var(--space-2);
      align-items: center;
      font-size: var(--text-l);
      font-weight: 600;
      line-height: 1.2;
      text-align: center;
    }
    .start,
    .end {
      display: flex;
      min-width: 48px;
    }
    .end {
      justify-self: end;
      justify-content: end;
    }
    .last-row {
      grid-column: 1 / -1;
      contain: inline-size;
    }
  `,
})
export class PageHeader {
  /**
   * Empty by default, for pages whose title is given as a picture instead.
   */
  readonly heading = input('');
  /** The back button's route when no page lies beneath. Without one, the menu button shows. */
  readonly back = input<string>();
}

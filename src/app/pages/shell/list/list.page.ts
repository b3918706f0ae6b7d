/*
 * Fills a list with ten rows built in memory, without any request. The rows are made once, when
 * the page is created, by pairing a running number with an icon drawn at random. The template
 * tracks rows by title, which the number keeps unique.
 */
import { Component } from '@angular/core';
import type { Routes } from '@angular/router';
import { Icon, type IconName } from '@app/ui/icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A sample with ten made-up rows. No control opens it. */
@Component({
  selector: 'app-list',
  imports: [Icon, IonContent, IonMenuButton, IonToolbar],
  template: `
    <header>
      <ion-toolbar color="primary">
        <ion-menu-button slot="start" />
        <h1>List</h1>
      </ion-toolbar>
    </header>
    <ion-content>
      <div class="page" tabindex="0">
        @for (item of items; track item.title) {
          <div class="card spread">
            <span class="row"><app-icon [name]="item.icon" />{{ item.title }}</span>
            <span class="muted">{{ item.note }}</span>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      padding-top: var(--ion-safe-area-top);
    }
    h1 {
      padding-inline: var(--space-3);
      font-size: var(--text-l);
      font-weight: 600;
    }
    app-icon {
      color: var(--theme);
      font-size: var(--text-xl);
    }
  `,
})
export class ListPage {
  /**
   * Must stay above `items`: field initialisers run in order, and `items` reads this array while
   * it is being built.
   */
  private readonly icons: IconName[] = [
    'flask',
    'wifi',
    'beer',
    'football',
    'basketball',
    'paper-plane',
    'american-football',
    'boat',
    'bluetooth',
    'build',
  ];

  /**
   * Index 0 gives "Item 1". The icon index is a whole number from 0 to 9, so the lookup finds an
   * entry, though two rows may share an icon.
   */
  protected readonly items = Array.from({ length: 10 }, (_, index) => ({
    title: `Item ${index + 1}`,
    note: `This is item #${index + 1}`,
    icon: this.icons[Math.floor(Math.random() * this.icons.length)]!,
  }));
}

export const ListPageModule: Routes = [{ path: '', component: ListPage }];

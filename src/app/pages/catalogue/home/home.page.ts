import { Component } from '@angular/core';
import type { Routes } from '@angular/router';
import { storedCartCount } from '@app/services/cart-count';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-home',
  imports: [BottomTabBar, CartBadge, IonContent, PageHeader],
  template: `
    <app-page-header heading="ZIVERAD"><app-cart-badge [count]="cart_count()" /></app-page-header>
    <ion-content />
    <app-bottom-tab-bar marked="Home" />
  `,
})
export class HomePage {
  protected readonly cart_count = storedCartCount();
}

export const HomePageModule: Routes = [{ path: '', component: HomePage }];

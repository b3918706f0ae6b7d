/*
 * Hands constant figures to its template and injects no service, so nothing here loads or changes.
 */
import { Component } from '@angular/core';
import type { Routes } from '@angular/router';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { Icon } from '@app/ui/icon';
import { PageHeader } from '@app/ui/page-header';
import { IonContent } from '@ionic/angular/ion-content';

/** A sample with fixed figures. No control opens it. */
@Component({
  selector: 'app-dashboard',
  imports: [BottomTabBar, CartBadge, Icon, IonContent, PageHeader],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.css',
})
export class DashboardPage {
  /**
   * `as const` keeps the icon names as literal types. Without it they would widen to string, and
   * an input that takes only certain names would refuse them.
   */
  protected readonly figures = [
    { icon: 'pulse', label: "Today's Sales" },
    { icon: 'cart', label: "Today's Purchase" },
    { icon: 'stats-chart', label: "Today's Stock" },
  ] as const;

  /**
   * Achieved may lie on either side of the target: 3400 of 2500 is 136 percent, 5632 of 7820 about
   * 72. Anything that draws the ratio has to cope with more than 100.
   */
  protected readonly agents = [
    { name: 'Wholesaler1', target: 2500, achieved: 3400 },
    { name: 'Retailer1', target: 7820, achieved: 5632 },
    { name: 'Wholesaler2', target: 3652, achieved: 2563 },
    { name: 'Retailer2', target: 5623, achieved: 8596 },
    { name: 'Wholesaler3', target: 8562, achieved: 8596 },
    { name: 'Retailer3', target: 5623, achieved: 3256 },
  ];
}

export const DashboardPageModule: Routes = [{ path: '', component: DashboardPage }];

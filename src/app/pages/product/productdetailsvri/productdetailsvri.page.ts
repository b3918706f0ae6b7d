/*
 * Feeds its template with constant groups of options, and neither loads a product nor keeps a
 * choice.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { Icon } from '@app/ui/icon';
import { PageHeader } from '@app/ui/page-header';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Three groups share this one array, so an edit shows in each of them. The names repeat, so they
 * cannot serve as unique keys in a loop.
 */
const FABRICS = ['Rayon', 'Cotton', 'Flax', 'Rayon', 'Cotton', 'Flax'];

/** A fixed sample of how variants could be offered. No other page opens it. */
@Component({
  selector: 'app-productdetailsvari',
  imports: [BottomTabBar, CartBadge, Icon, IonContent, PageHeader, RouterLink],
  templateUrl: './productdetailsvri.page.html',
  styleUrl: './productdetailsvri.page.css',
})
export class ProductdetailsvariPage {
  /**
   * Only the first group has a path, so the template has to allow for a group without one.
   */
  protected readonly groups = [
    { heading: 'FABRIC', options: FABRICS, path: '/productdetails' },
    { heading: 'NECK', options: ['Round', 'Polo', 'U-Nack', 'V-Nack', 'High', 'Flax'] },
    { heading: 'FABRIC', options: FABRICS },
    { heading: 'FABRIC', options: FABRICS },
  ];
}

import { inject, Service } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, isActive, NavigationStart, Router } from '@angular/router';
import type { Id } from '@app/api/common';
import { NavController } from '@ionic/angular/nav-controller';
import { distinctUntilChanged } from 'rxjs';
import { dropBuriedPage } from './page-stack';
import { decodeQuery, encodeQuery } from './query';

/** Marks a navigation that hands values over, as a tap on the back button does not. */
const HANDOVER = Symbol();

/** The pages that a product's page leads to. */
const PURCHASE_PAGES = [
  '/productreview',
  '/kyctype',
  '/uploadkyc',
  '/cart',
  '/checkout',
  '/paymentmethod',
  '/payment',
  '/thankyou',
];

@Service()
export class PageNavigator {
  private readonly router = inject(Router);
  private readonly pageStack = inject(NavController);

  private root?: { path: string; afterNavigation: number };

  constructor() {
    // A browser's history outlives the stack, and its back button would bring dropped pages back.
    this.router.events.subscribe((event) => {
      const restored = event instanceof NavigationStart ? event.restoredState : undefined;
      if (this.root && restored && restored.navigationId <= this.root.afterNavigation)
        this.openAsRoot(this.root.path);
    });
  }

  /** Opens a page, or returns to it when it is alive in the stack. Values travel as JSON text. */
  open(path: string, values: object = {}): void {
    void this.router.navigate([path], { queryParams: encodeQuery(values), info: HANDOVER });
  }

  /** Like `open`, with the backward transition. A page that is not alive becomes the only one. */
  returnTo(path: string, values: object = {}): void {
    void this.pageStack.navigateBack(path, { queryParams: encodeQuery(values), info: HANDOVER });
  }

  /** Opens a page and drops every other page of the stack. */
  openAsRoot(path: string): void {
    this.root = { path, afterNavigation: this.router.lastSuccessfulNavigation()?.id ?? 0 };
    void this.pageStack.navigateRoot(path);
  }

  /** Whether the address has this path and, among others, these values. */
  isShowing(path: string, values: object = {}): boolean {
    const address = this.router.createUrlTree([path], { queryParams: encodeQuery(values) });
    return isActive(address, this.router, { paths: 'exact', queryParams: 'subset' })();
  }

  goto_product_details(product_id: Id): void {
    // Reusing the last product's page would drop the list that has been opened above it since.
    dropBuriedPage(this.pageStack, '/productdetails', PURCHASE_PAGES);
    this.open('/productdetails', { product_id });
  }
}

/**
 * Gives a page its decoded query values, before it is shown, each time it is opened. Merely going
 * back to the page gives it nothing. For a page's constructor.
 */
export function onQuery<Values>(take: (values: Partial<Values>) => unknown): void {
  const router = inject(Router);
  const isHandover = () => router.currentNavigation()?.extras.info === HANDOVER;

  inject(ActivatedRoute)
    .queryParams.pipe(
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b) && !isHandover()),
      takeUntilDestroyed(),
    )
    .subscribe((params) => take(decodeQuery(params) as Partial<Values>));
}

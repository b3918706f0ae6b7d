import { inject, Service } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { Id } from '@app/api/common';
import { NavController } from '@ionic/angular/nav-controller';
import { distinctUntilChanged } from 'rxjs';
import { decodeQuery, encodeQuery } from './query';

@Service()
export class PageNavigator {
  private readonly router = inject(Router);
  private readonly pageStack = inject(NavController);

  /** Opens a page, or returns to it when it is alive in the stack. Values travel as JSON text. */
  open(path: string, values: object = {}): void {
    void this.router.navigate([path], { queryParams: encodeQuery(values) });
  }

  /** Opens a page and drops every other page of the stack. */
  openAsRoot(path: string): void {
    void this.pageStack.navigateRoot(path);
  }

  isShowing(path: string): boolean {
    return this.router.url.split('?')[0] === path;
  }

  goto_product_details(product_id: Id): void {
    this.open('/productdetails', { product_id });
  }
}

/**
 * Hands a page its decoded query values: once before it is first shown, then whenever they change.
 * Coming back to the page with the same values is no change. Call it while the page is created.
 */
export function onQuery<Values>(take: (values: Partial<Values>) => unknown): void {
  inject(ActivatedRoute)
    .queryParams.pipe(
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
      takeUntilDestroyed(),
    )
    .subscribe((params) => take(decodeQuery(params) as Partial<Values>));
}

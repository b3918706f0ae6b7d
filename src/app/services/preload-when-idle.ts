import { DOCUMENT, inject, Injector, onIdle, runInInjectionContext, Service } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import {
  catchError,
  EMPTY,
  firstValueFrom,
  from,
  fromEvent,
  type Observable,
  switchMap,
} from 'rxjs';

/**
 * Preloads every page module, once the first page is drawn and the web view is idle. The router
 * alone would start before that page is drawn, and hold it up.
 */
@Service()
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly injector = inject(Injector);

  // The kit's page events do not bubble.
  private readonly startedUp = firstValueFrom(
    fromEvent(inject(DOCUMENT), 'ionViewDidEnter', { capture: true }),
  ).then(() => runInInjectionContext(this.injector, onIdle));

  preload(_: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.startedUp).pipe(
      switchMap(load),
      // A module that failed is asked for again when its page is opened.
      catchError(() => EMPTY),
    );
  }
}

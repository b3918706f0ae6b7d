import type { ComponentRef } from '@angular/core';
import type { NavController } from '@ionic/angular/nav-controller';

interface LivingPage {
  /** The path alone, without the query. */
  url: string;
  ref: ComponentRef<unknown>;
  unlistenEvents(): void;
}

interface KitInternals {
  topOutlet?: { stackCtrl: { views: LivingPage[] } };
}

/**
 * Ends the pages with these paths that lie beneath the one on top. The kit has calls only for
 * dropping from the top, so this is the one place that reaches into its stack.
 */
export function dropBuriedPages(pageStack: NavController, paths: readonly string[]): void {
  const stack = (pageStack as unknown as KitInternals).topOutlet?.stackCtrl;
  if (!stack) return;

  const buried = stack.views.slice(0, -1).filter(({ url }) => paths.includes(url));
  stack.views = stack.views.filter((page) => !buried.includes(page));
  for (const page of buried) {
    page.ref.destroy();
    page.unlistenEvents();
  }
}

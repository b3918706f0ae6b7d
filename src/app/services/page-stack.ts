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
 * Ends a page that lies beneath the one on top, and those of its `followers` that lie between the
 * two. The kit has calls only for dropping from the top, so this one place reaches into its stack.
 */
export function dropBuriedPage(pageStack: NavController, path: string, followers: string[]): void {
  const stack = (pageStack as unknown as KitInternals).topOutlet?.stackCtrl;
  const depth = stack?.views.findIndex(({ url }) => url === path) ?? -1;
  if (!stack || depth < 0) return;

  const buried = stack.views
    .slice(depth, -1)
    .filter(({ url }) => url === path || followers.includes(url));
  stack.views = stack.views.filter((page) => !buried.includes(page));
  for (const page of buried) {
    page.ref.destroy();
    page.unlistenEvents();
  }
}

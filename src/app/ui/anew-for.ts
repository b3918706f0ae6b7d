import {
  Directive,
  inject,
  input,
  type OnChanges,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';

/**
 * Draws its element anew for each value, so that a living page that is given something else keeps
 * no scroll position and no focus of what it showed before:
 *
 *     <ion-content *appAnewFor="category()">
 */
@Directive({ selector: '[appAnewFor]' })
export class AnewFor implements OnChanges {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  readonly appAnewFor = input.required<unknown>();

  ngOnChanges() {
    this.container.clear();
    this.container.createEmbeddedView(this.template);
  }
}

/*
 * Lays a picture and an optional heading out as one block. It keeps no state of its own and sends
 * nothing back: both values come from the parent.
 */
import { Component, input } from '@angular/core';
import { Avatar } from '@app/ui/avatar';

/** The retailer's picture above the name. What is put inside lies over both. */
@Component({
  selector: 'app-picture-block',
  imports: [Avatar],
  host: { class: 'stack centred' },
  template: `
    <app-avatar [picture]="picture()" />
    @if (name()) {
      <h2>{{ name() }}</h2>
    }
    <ng-content />
  `,
  styles: `
    :host {
      --size: 104px;

      position: relative;
      grid-template-rows: auto minmax(26px, auto);
      margin-block: var(--space-2);
    }
  `,
})
export class PictureBlock {
  /**
   * Both must be bound, yet `undefined` is allowed, and an empty or undefined name leaves out the
   * heading.
   */
  readonly picture = input.required<string | undefined>();
  readonly name = input.required<string | undefined>();
}

import { booleanAttribute, Component, computed, input } from '@angular/core';

const NO_IMAGE = '/assets/images/NoImageAvailable.png';

/** A picture from the server, in a box of `--ratio` that is there before the picture is. */
@Component({
  selector: 'app-picture',
  template: `
    @if (address(); as address) {
      <img loading="lazy" [src]="address" [alt]="alt() ?? ''" />
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      aspect-ratio: var(--ratio, 1);
      overflow: hidden;
      background: var(--theme-tint);
    }
    img {
      position: absolute;
      width: 100%;
      height: 100%;
      object-fit: var(--fit, contain);
    }
  `,
})
export class Picture {
  readonly src = input.required<string | undefined>();
  readonly alt = input<string>();
  /** Says "no image" for the empty text. A missing address leaves the box empty either way. */
  readonly withPlaceholder = input(false, { transform: booleanAttribute });

  protected readonly address = computed(() =>
    this.src() === '' && this.withPlaceholder() ? NO_IMAGE : this.src(),
  );
}

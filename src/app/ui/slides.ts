/*
 * Runs an Embla carousel over the projected children, with a pager and autoplay. The libraries are
 * loaded after the first render, and the carousel is then built on the viewport element. From
 * there its events drive the dots, while an observer of visibility starts and stops the autoplay.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

/**
 * The delay is in milliseconds. The shape of this object is also the type of the `options` input.
 */
export const SLIDE_OPTIONS = { autoplay: { delay: 4000 } };

/** Shows its children one at a time, in a loop, above a pager. */
@Component({
  selector: 'app-slides',
  template: `
    <div #viewport class="viewport">
      <div class="track"><ng-content /></div>
    </div>
    <div class="pager" aria-hidden="true">
      @for (isCurrent of dots(); track $index) {
        <span [class.current]="isCurrent"></span>
      }
    </div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template: minmax(0, 1fr) var(--space-5) / minmax(0, 1fr);
    }
    .viewport {
      overflow: hidden;
      border-radius: inherit;
    }
    .track {
      display: grid;
      grid-auto-columns: 100%;
      grid-auto-flow: column;
      height: 100%;
      touch-action: pan-y pinch-zoom;
    }
    .pager {
      display: flex;
      gap: var(--space-2);
      align-items: center;
      justify-content: center;
    }
    span {
      width: var(--space-2);
      height: var(--space-2);
      border-radius: var(--radius-pill);
      background: var(--line-strong);
      opacity: 0.4;
    }
    .current {
      background: var(--theme);
      opacity: 1;
    }
  `,
})
export class Slides {
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');

  readonly options = input.required<typeof SLIDE_OPTIONS>();

  protected readonly dots = signal<boolean[]>([]);

  constructor() {
    // The carousel measures real elements, so it has to wait until the viewport has been rendered.
    afterNextRender(() => void this.start());
  }

  private async start() {
    const [{ default: Carousel }, { default: Autoplay }] = await Promise.all([
      import('embla-carousel'),
      import('embla-carousel-autoplay'),
    ]);
    // The component may be destroyed while the imports load. Going on would create an observer and
    // a carousel after the moment for cleaning them up had passed.
    if (this.destroyRef.destroyed) return;

    const viewport = this.viewport().nativeElement;
    // Autoplay waits for the observer instead of starting at once, and carries on after a swipe.
    // The options are read here once, so later changes to the input have no effect.
    const autoplay = Autoplay({
      ...this.options().autoplay,
      playOnInit: false,
      stopOnInteraction: false,
    });
    const carousel = Carousel(viewport, { loop: true }, [autoplay]);

    // A page beneath another stays in the document; its slides rest until they are seen again.
    let isSeen = false;
    // A single slide has nowhere to go, so it never plays.
    const playOrRest = () => {
      if (isSeen && carousel.scrollSnapList().length > 1) autoplay.play();
      else autoplay.stop();
    };
    const observer = new IntersectionObserver((entries) => {
      // Several changes may arrive in one batch; the last is the current state.
      isSeen = entries.at(-1)!.isIntersecting;
      playOrRest();
    });
    observer.observe(viewport);

    const markDot = () =>
      this.dots.set(
        carousel.slideNodes().map((_, index) => index === carousel.selectedScrollSnap()),
      );
    // A reinitialised carousel may have other slides and has its plugins set up again, so both the
    // dots and the autoplay are brought up to date.
    carousel.on('select', markDot).on('reInit', markDot).on('reInit', playOrRest);
    markDot();

    this.destroyRef.onDestroy(() => {
      observer.disconnect();
      carousel.destroy();
    });
  }
}

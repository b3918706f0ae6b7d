/*
 * Lays out one welcome screen: a fixed text and banner picked by topic, around content that the
 * host page projects. The `topic` input selects an entry of `TOPICS`, and `text` passes that entry
 * to the template. An element marked `top` goes to the upper edge, an `h1` above the logo, and
 * whatever is left to the lower edge.
 */
import { Component, computed, input } from '@angular/core';

/**
 * The keys are the values that `topic` accepts, so a new entry widens the input's type by itself.
 * The template shows exactly two lines, so each entry needs both.
 */
const TOPICS = {
  products: {
    banner: 'wel2.jpg',
    heading: 'Newest Product',
    lines: [
      'Check the new category everyday, and get the promo',
      ' everytime you purchase some product',
    ],
  },
  payment: {
    banner: 'wel3.jpg',
    heading: 'Simple Payment',
    lines: [
      "There's many payment methods are available that ",
      ' make it easy for you to transaction',
    ],
  },
  delivery: {
    banner: 'wel4.jpg',
    heading: 'Free Delivery',
    lines: ['Free delivery of every item that you buy ', ' using this application'],
  },
};

/** One screenful of welcome. What it holds goes into its `[top]` and its foot. */
@Component({
  selector: 'app-welcome-topic',
  template: `
    <div class="edge"><ng-content select="[top]" /></div>
    <div class="stack centred">
      <ng-content select="h1" />
      <img src="assets/images/logo.png" width="200" height="50" alt="" />
      <img
        class="banner"
        [src]="'assets/images/' + text().banner"
        width="780"
        height="560"
        alt="banner5"
      />
      <h2>{{ text().heading }}</h2>
      <p class="muted">{{ text().lines[0] }}<br />{{ text().lines[1] }}</p>
    </div>
    <div class="edge"><ng-content /></div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template: minmax(64px, 1fr) auto minmax(80px, 1fr) / minmax(0, 1fr);
      height: 100%;
      padding-block: var(--ion-safe-area-top) var(--ion-safe-area-bottom);
    }
    .edge {
      display: grid;
      padding: var(--space-4) var(--space-5);
    }
    .edge:first-child {
      place-self: start end;
    }
    .edge:last-child {
      align-self: end;
    }
    .banner {
      width: 100%;
      max-height: 40vh;
      object-fit: contain;
    }
    h2 {
      font-size: var(--text-xl);
    }
    p {
      padding-inline: var(--space-4);
    }
  `,
})
export class WelcomeTopic {
  readonly topic = input.required<keyof typeof TOPICS>();

  /**
   * For "payment" this is the entry with `wel3.jpg`, which the template turns into
   * `assets/images/wel3.jpg`. It is worked out again when the topic changes.
   */
  protected readonly text = computed(() => TOPICS[this.topic()]);
}

import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

/** The whole of a thank-you page but its message. */
@Component({
  selector: 'app-thank-you-card',
  imports: [IonContent, RouterLink],
  template: `
    <ion-content>
      <div class="page">
        <div class="stack centred rounded">
          <svg viewBox="0 0 150 150" width="150" height="150" aria-hidden="true">
            <circle cx="75" cy="75" r="30" />
            <path d="m58 76 12 12 23-25" />
          </svg>
          <h1>Thank You!</h1>
          <p><ng-content /></p>
          <a class="pill-link" [routerLink]="done()">DONE</a>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .page {
      align-content: center;
      min-height: 100%;
    }
    .stack {
      gap: var(--space-4);
      padding: var(--space-5) var(--space-5) var(--space-6);
      background: var(--theme);
      color: var(--surface);
    }
    svg {
      fill: none;
      stroke: currentColor;
      stroke-linecap: round;
      stroke-linejoin: round;
      stroke-width: 6;
    }
    circle {
      fill: #fff2;
      stroke-width: 2;
      transform: scale(1.5);
      transform-origin: center;
    }
    @media (prefers-reduced-motion: no-preference) {
      circle {
        animation: pulse 2s infinite;
      }
    }
    @keyframes pulse {
      from {
        transform: scale(0.3);
      }
      to {
        stroke-opacity: 0;
        transform: scale(2);
      }
    }
  `,
})
export class ThankYouCard {
  /** Where "DONE" leads. */
  readonly done = input.required<string>();
}

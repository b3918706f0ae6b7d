/*
 * Presents the three welcome topics as slides to swipe through, each with a link to home. The
 * first two carry Skip in the upper edge, while the last has its button in the foot, since it is
 * not marked `top`. Vertical scrolling of the content is off, so the slides have to fit the height
 * they are given.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SLIDE_OPTIONS, Slides } from '@app/ui/slides';
import { IonContent } from '@ionic/angular/ion-content';
import { WelcomeTopic } from '../welcome-topic';

@Component({
  selector: 'app-welcome',
  imports: [IonContent, RouterLink, Slides, WelcomeTopic],
  template: `
    <ion-content class="white" [scrollY]="false">
      <app-slides [options]="slideOpts">
        <app-welcome-topic topic="products">
          <a top class="link" routerLink="/home">Skip</a>
          <h1 class="capitals muted">Welcome To</h1>
        </app-welcome-topic>
        <app-welcome-topic topic="payment">
          <a top class="link" routerLink="/home">Skip</a>
        </app-welcome-topic>
        <app-welcome-topic topic="delivery">
          <a class="pill-link" routerLink="/home">GET STARTED</a>
        </app-welcome-topic>
      </app-slides>
    </ion-content>
  `,
  styles: `
    app-slides {
      height: calc(100% - var(--space-4));
    }
  `,
})
export class WelcomePage {
  protected readonly slideOpts = SLIDE_OPTIONS;
}

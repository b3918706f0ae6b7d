/*
 * Shows the payment topic as a separate page. The row in its foot is projected as one element, so
 * Skip, the progress picture and Next stay side by side; Next leads to `/welcomethree`.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WelcomeTopic } from '../welcome-topic';

@Component({
  selector: 'app-welcometwo',
  imports: [IonContent, RouterLink, WelcomeTopic],
  template: `
    <ion-content class="white">
      <app-welcome-topic topic="payment">
        <div class="spread">
          <a class="link" routerLink="/home">Skip</a>
          <img src="assets/images/wel-bar.png" width="72" height="12" alt="" />
          <a class="link" routerLink="/welcomethree">Next</a>
        </div>
      </app-welcome-topic>
    </ion-content>
  `,
})
export class WelcometwoPage {}

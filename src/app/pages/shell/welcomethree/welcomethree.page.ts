/*
 * Shows the delivery topic as a page of its own, outside any slides, with one button in the foot
 * that leads to home.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WelcomeTopic } from '../welcome-topic';

@Component({
  selector: 'app-welcomethree',
  imports: [IonContent, RouterLink, WelcomeTopic],
  template: `
    <ion-content class="white">
      <app-welcome-topic topic="delivery">
        <a class="pill-link" routerLink="/home">GET STARTED</a>
      </app-welcome-topic>
    </ion-content>
  `,
})
export class WelcomethreePage {}

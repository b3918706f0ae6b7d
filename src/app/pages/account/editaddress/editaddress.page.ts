/*
 * Draws a fixed address form between a header that leads back to the address list and the tab bar.
 * The class is empty: the fields are bound to nothing and the button has no handler, so typed text
 * goes nowhere.
 */
import { Component } from '@angular/core';
import type { Routes } from '@angular/router';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { IconField } from '@app/ui/icon-field';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/** Only the look of a form: the server cannot change an address, and no page leads here. */
@Component({
  selector: 'app-editaddress',
  imports: [BottomTabBar, IconField, IonButton, IonContent, PageHeader],
  template: `
    <app-page-header heading=" Edit Address " back="manageaddress" />

    <ion-content>
      <div class="page">
        <app-icon-field icon="person" placeholder="Your Name" />
        <app-icon-field icon="mail" placeholder="Email ID" />
        <app-icon-field icon="call" placeholder="Phone Number" />
        <app-icon-field icon="home" placeholder="Address Line1" />
        <div class="two-columns">
          <app-icon-field icon="pin" placeholder="City" />
          <app-icon-field icon="locate" placeholder="Pin" />
        </div>
        <app-icon-field icon="locate" placeholder="State" />
        <ion-button>Edit</ion-button>
      </div>
    </ion-content>

    <app-bottom-tab-bar />
  `,
})
export class EditaddressPage {}

/**
 * The route table's loadChildren reads this export by name, and the empty path puts the page
 * directly at /editaddress.
 */
export const EditaddressPageModule: Routes = [{ path: '', component: EditaddressPage }];

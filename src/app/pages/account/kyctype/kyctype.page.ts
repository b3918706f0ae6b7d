/*
 * Lets the retailer choose which kind of KYC document to hand in and passes that choice to the
 * upload page. Nothing is sent to the server from here; the choice lives in one signal until the
 * button is pressed.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Routes } from '@angular/router';
import { storedCartCount } from '@app/services/cart-count';
import { PageNavigator } from '@app/services/navigation';
import { CartBadge } from '@app/ui/cart-badge';
import { Icon } from '@app/ui/icon';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * A label is given only where its text differs from the value: here 'License' against 'Licence'.
 */
const DOCUMENTS: { value: string; label?: string }[] = [
  { value: 'GST Certificate' },
  { value: 'Udyam Aadhar' },
  { value: 'Shop & Establishment Licence', label: 'Shop & Establishment License' },
  { value: 'Trade Certificate / License' },
  { value: 'FSSAI Registration' },
  { value: 'Drug Licence' },
  { value: 'Current Account Cheque' },
];

@Component({
  selector: 'app-kyctype',
  imports: [CartBadge, FormsModule, Icon, IonButton, IonContent, PageHeader],
  templateUrl: './kyctype.page.html',
})
export class KyctypePage {
  private readonly navigator = inject(PageNavigator);

  protected readonly documents = DOCUMENTS;
  protected readonly cart_count = storedCartCount();
  /** The chosen kind of document. */
  protected readonly pay_mode = signal<string | undefined>(undefined);

  protected upload_doc() {
    // Both undefined and an empty text count as no choice. Otherwise the value travels as
    // doc_type, for example 'Drug Licence'.
    if (this.pay_mode()) this.navigator.open('/uploadkyc', { doc_type: this.pay_mode() });
    else alert('Please Select any KYC Document first');
  }
}

export const KyctypePageModule: Routes = [{ path: '', component: KyctypePage }];

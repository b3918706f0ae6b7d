/*
 * Collects a document's type, number and photo and sends them in for approval. The type arrives
 * with the navigation, the photo comes from the picker, and each is held in a signal until
 * `update_kyc_data` reads them together. The profile is loaded on each entry for display and plays
 * no part in the request. After a successful upload the user is told to wait for approval and is
 * taken to the profile form.
 */
import { Component, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import type { UserProfile } from '@app/api/account';
import type { PictureSource } from '@app/platform/camera';
import { scalarOf } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { PicturePicker } from '@app/services/picture-picker';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { Icon } from '@app/ui/icon';
import { IconField } from '@app/ui/icon-field';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PictureBlock } from '../picture-block';
import { ProfileLoader } from '../profile-loader';

/**
 * Used for a refusal and for a failed request alike, so the user sees the same text in both cases.
 */
const NOT_SENT = 'Something Went wrong';

@Component({
  selector: 'app-uploadkyc',
  imports: [Icon, IconField, IonButton, IonContent, PageHeader, Picture, PictureBlock],
  templateUrl: './uploadkyc.page.html',
  styles: `
    .field {
      align-items: start;
      padding-block: var(--space-3);
    }
    .field > app-icon {
      margin-top: var(--space-3);
    }
    .stack {
      --ratio: 4 / 3;

      flex: 1;
    }
  `,
})
export class UploadkycPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly picker = inject(PicturePicker);
  private readonly profileLoader = inject(ProfileLoader);
  private readonly navigator = inject(PageNavigator);

  protected readonly profile = signal<UserProfile | undefined>(undefined);
  protected readonly doc_type = signal<string | undefined>(undefined);
  protected readonly doc_no = signal<string | undefined>(undefined);
  protected readonly doc_file = signal<string | undefined>(undefined);

  constructor() {
    // The signal holds text, so an id that comes as the number 3 is kept as "3".
    onQuery<{ doc_type: string }>(({ doc_type }) =>
      this.doc_type.set(scalarOf(doc_type)?.toString()),
    );
  }

  async ionViewWillEnter() {
    // When nothing could be loaded, the profile from an earlier entry stays.
    const loaded = await this.profileLoader.load();
    if (loaded) this.profile.set(loaded.profile);
  }

  protected async upload_file() {
    // Offers exactly these two sources under its own title, unlike the profile picture, which
    // takes the picker's defaults.
    const source = await this.picker.chooseSource('Select image', ['camera', 'library']);
    if (source) await this.take_cc_Photo(source);
  }

  private async take_cc_Photo(source: PictureSource) {
    const photo = await this.picker.take(source, { correctOrientation: false });
    // If no photo comes back, the one chosen before is kept.
    if (photo) this.doc_file.set(photo);
  }

  /**
   * A field and not a method, because the wrapped function is what must be called. The arrow
   * function keeps `this` bound to the page.
   */
  protected readonly update_kyc_data = oneAtATime(async () => {
    // Read once, before anything is awaited, so the values that pass the checks are the ones sent,
    // even if a field changes while the user id is being fetched. The type is not checked and may
    // go out undefined.
    const [doc_file, doc_no, doc_type] = [this.doc_file(), this.doc_no(), this.doc_type()];
    if (!doc_file) return alert('Please upload KYC file');
    if (!doc_no) return alert('Please enter KYC Doucment number');

    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.update_kyc_data({
        doc_file,
        doc_no,
        doc_type,
        sessionId: await this.session.userId(),
      }),
    );
    // Leaving here keeps photo and number in their signals, so the user can try again without
    // entering them anew.
    if (!this.toastService.isDone(outcome, { refused: NOT_SENT, failed: NOT_SENT })) return;

    alert('KYC uploaded successfuly. Please wait for Admin approval');
    this.navigator.open('/editprofile');
  });
}

export const UploadkycPageModule: Routes = [{ path: '', component: UploadkycPage }];

/*
 * Lets the user replace the profile picture by tapping it. The tap asks for a source, takes an
 * image from it and shows that image at once, before the server has answered. The upload then
 * decides: when it is not done, the earlier picture is put back, and when it is, the new one is
 * published together with name, phone number and user id. `page` sets how the two places that use
 * the component differ.
 */
import { Component, inject, input, model } from '@angular/core';
import type { UserId } from '@app/api/common';
import type { PictureSource } from '@app/platform/camera';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { SERVER_TROUBLE } from '@app/services/answers';
import { GlobalService } from '@app/services/global.service';
import { PicturePicker } from '@app/services/picture-picker';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { Icon } from '@app/ui/icon';
import { PictureBlock } from './picture-block';

/** An `Error` has no fields of its own that JSON would show. */
const failureRecord = (error: unknown) =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);

/** The picture block of the hub and of the profile form, on which a tap replaces the picture. */
@Component({
  selector: 'app-picture-change',
  imports: [Icon, PictureBlock],
  template: `
    <app-picture-block [picture]="user_image()" [name]="user_name()">
      <button type="button" aria-label="Change picture" (click)="presentActionSheet()">
        @if (page() === 'form') {
          <app-icon name="create" />
        }
      </button>
    </app-picture-block>
  `,
  styles: `
    button {
      position: absolute;
      inset: 0;
      width: 100%;
    }
    app-icon {
      position: absolute;
      top: calc(var(--size) - 36px);
      left: calc(50% + var(--size) / 2 - 32px);
      padding: var(--space-2);
      border: 2px solid var(--backdrop);
      border-radius: var(--radius-pill);
      background: var(--theme);
      color: var(--surface);
    }
  `,
})
export class PictureChange {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly globalService = inject(GlobalService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly picker = inject(PicturePicker);

  /** The hub turns the picture upright and alerts a failure's record; the form stores the picture. */
  readonly page = input.required<'hub' | 'form'>();
  /**
   * A two-way model, so a parent that binds it both ways sees the new picture and also its
   * withdrawal.
   */
  readonly user_image = model.required<string | undefined>();
  readonly user_name = input.required<string | undefined>();
  readonly phone_number = input.required<string | undefined>();

  protected async presentActionSheet() {
    // Without a source nothing is taken and the picture stays as it was.
    const source = await this.picker.chooseSource();
    if (source) await this.takePicture(source);
  }

  private async takePicture(source: PictureSource) {
    const image = await this.picker.take(source, { correctOrientation: this.page() === 'hub' });
    if (!image) return;

    // Both old values must be read before `show` overwrites them. They are kept apart because the
    // screen and the storage may differ: with "a.jpg" shown and null stored, undoing brings back
    // "a.jpg" and null.
    const [shownBefore, storedBefore] = [this.user_image(), await this.storage.get('user_image')];
    this.show(image, image);

    const user_id = await this.session.userId();
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.update_profile_image({ user_id, image }),
    );
    // This comes before the check below, which returns on failure.
    if (!outcome.ok && this.page() === 'hub') alert(failureRecord(outcome.error));
    // Stands before the success message and `publish`, so a picture that was not accepted is taken
    // back here and never handed on.
    if (!this.toastService.isDone(outcome, { failed: SERVER_TROUBLE }))
      return this.show(shownBefore, storedBefore);

    this.toastService.create('Your profile updated successfully');
    await this.publish(image, user_id);
  }

  private show(shown: string | undefined, stored: string | null) {
    this.user_image.set(shown);
    // On the hub the stored picture is left alone, both when showing and when undoing.
    if (this.page() === 'form') this.storage.set('user_image', stored);
  }

  private async publish(user_image: string, user_id: UserId) {
    // The record replaces the side menu's whole, and this page's profile may never have loaded.
    const known = await this.storage.get('userData');
    // `||` rather than `??`, so an empty name or number also falls back to the stored record. With
    // nothing stored either, the field is undefined.
    this.globalService.publishSomeData({
      user_name: this.user_name() || known?.user_name,
      user_image,
      user_mobile: this.phone_number() || known?.user_mobile,
      user_id,
    });
  }
}

import { inject, Service } from '@angular/core';
import { Camera, type PictureOptions, type PictureSource } from '@app/platform/camera';
import { FileEncoder } from '@app/platform/file-encoder';
import type { ActionSheetOptions } from '@ionic/angular';
import { camera, images } from 'ionicons/icons';
import { Dialogs } from './dialogs';
import { oneAtATime } from './one-at-a-time';

const BUTTONS = {
  library: { text: 'Gallery', icon: images },
  camera: { text: 'Camera', icon: camera },
};

@Service()
export class PicturePicker {
  private readonly dialogs = inject(Dialogs);
  private readonly camera = inject(Camera);
  private readonly encoder = inject(FileEncoder);

  private readonly openSheet = oneAtATime((options: ActionSheetOptions) =>
    this.dialogs.choose<PictureSource>(options),
  );

  /** Asks where the picture should come from. Nothing when the sheet is dismissed. */
  chooseSource(
    header = 'Albums',
    sources: PictureSource[] = ['library', 'camera'],
  ): Promise<PictureSource | undefined> {
    const buttons = sources.map((source) => ({ ...BUTTONS[source], data: source }));
    return this.openSheet({ header, cssClass: 'my-custom-class', buttons });
  }

  /** A picture as a JPEG data address. Nothing when the retailer cancels or the pick fails. */
  async take(source: PictureSource, options: PictureOptions): Promise<string | undefined> {
    try {
      return await this.encoder.encodeFile(await this.camera.getPicture(source, options));
    } catch {
      return undefined;
    }
  }
}

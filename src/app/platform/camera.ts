/*
 * Gets one picture from the phone's plugin or from a browser file chooser and returns its address.
 * Both ways may come back without a picture, and `getPicture` turns that into an error, so callers
 * receive either a usable address or a failure.
 */
import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  correctOrientation: boolean;
}

/** The camera and the photo library; in a browser, a file chooser for both. */
@Service()
export class Camera {
  /** The file address of one picture at full size and quality. Fails when none is chosen. */
  async getPicture(source: PictureSource, options: PictureOptions): Promise<string> {
    const address = Capacitor.isNativePlatform()
      ? await askPhone(source, options)
      : await askBrowser(source);
    if (!address) throw new Error('No picture was chosen');
    return address;
  }
}

async function askPhone(source: PictureSource, { correctOrientation }: PictureOptions) {
  // Imported on demand, so the plugin's code is loaded only when a phone asks for a picture.
  const { Camera: plugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
  const options = { quality: 100, correctOrientation };

  if (source === 'camera') {
    const photo = await plugin.takePhoto({
      ...options,
      encodingType: EncodingType.JPEG,
      saveToGallery: false,
    });
    return photo.uri;
  }
  const { results } = await plugin.chooseFromGallery({
    ...options,
    mediaType: MediaTypeSelection.Photo,
  });
  // An empty selection has no first entry and yields undefined, which `getPicture` rejects.
  return results[0]?.uri;
}

function askBrowser(source: PictureSource) {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*' });
  if (source === 'camera') input.capture = 'environment';

  return new Promise<string | undefined>((resolve) => {
    // Both events need the handler: without `oncancel`, closing the chooser would leave the
    // promise pending for good.
    input.onchange = input.oncancel = () => {
      const file = input.files?.[0];
      // The object address holds the file in memory until it is revoked, which `FileEncoder` does
      // after reading it.
      resolve(file && URL.createObjectURL(file));
    };
    input.click();
  });
}

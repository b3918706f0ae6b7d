import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** How the first bytes of every JPEG file read in base64. */
const JPEG_START = '/9j/';

@Service()
export class FileEncoder {
  /**
   * The picture at a file address from `Camera`, as a JPEG data address. A JPEG goes through byte
   * for byte; any other picture is converted, and a file that is no picture fails.
   */
  async encodeFile(address: string): Promise<string> {
    const base64 = await (Capacitor.isNativePlatform() ? readFile(address) : readBlob(address));
    const picture = `data:image/jpeg;base64,${base64}`;
    return base64.startsWith(JPEG_START) ? picture : redrawAsJpeg(picture);
  }
}

async function readFile(path: string): Promise<string> {
  const { Filesystem } = await import('@capacitor/filesystem');
  return (await Filesystem.readFile({ path })).data as string;
}

async function readBlob(address: string): Promise<string> {
  const blob = await (await fetch(address)).blob();
  URL.revokeObjectURL(address);

  const reader = new FileReader();
  await new Promise((resolve, reject) => {
    reader.onload = resolve;
    reader.onerror = reject;
    reader.readAsDataURL(blob);
  });
  return (reader.result as string).replace(/^.*?,/, '');
}

/** The web view recognises a picture by its bytes, whatever type the address claims. */
async function redrawAsJpeg(src: string): Promise<string> {
  const image = Object.assign(new Image(), { src });
  await image.decode();

  const { naturalWidth: width, naturalHeight: height } = image;
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d')!;
  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0);
  return canvas.toDataURL('image/jpeg', 1);
}

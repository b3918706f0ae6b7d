import { Service } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  message: string;
  subject: string;
  /** The web address of a picture, or the empty text. */
  file: string;
  link: string;
}

@Service()
export class ShareSheet {
  /** Fails where nothing can be shared. Closing the sheet without sharing is no failure. */
  async open({ message, subject, file, link }: ShareContent): Promise<void> {
    const files = await localCopies(file).catch(() => undefined);
    try {
      await Share.share({ text: message, title: subject, url: link, files });
    } catch (error) {
      if (!/cancel|abort/i.test(String(error))) throw error;
    }
  }
}

/**
 * The phone's sheet takes only local files, so the picture is downloaded first. Only a web address
 * is followed: the server must not be able to name one of the phone's own files.
 */
async function localCopies(url: string): Promise<string[] | undefined> {
  if (!Capacitor.isNativePlatform() || !/^https?:\/\//i.test(url)) return undefined;

  const download = await CapacitorHttp.get({ url, responseType: 'blob' });
  if (download.status !== 200) return undefined;

  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({
    directory: Directory.Cache,
    path: `shared${/\.(png|gif|webp|svg)\b/i.exec(url)?.[0] ?? '.jpg'}`,
    data: download.data as string,
  });
  return [uri];
}

// A browser has no photo gallery: the image is downloaded, which puts it in the user's downloads.
import type { GalleryWriter } from './gallery_writer';
import { download } from '../share/device_share.web';
import { fileNameOf } from '../share/share_port';

export function createDeviceGalleryWriter(): GalleryWriter {
  return {
    async saveImage(path) {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`The image could not be read (${response.status})`);
      download(await response.blob(), fileNameOf(path) || 'photo.png');
      return true;
    },
  };
}

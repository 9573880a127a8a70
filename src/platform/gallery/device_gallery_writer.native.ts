// The phone's photo gallery through expo-media-library. Writing needs only the add-photos access;
// refused, the answer is false so the app can send the user to the settings.
import type { GalleryWriter } from './gallery_writer';

export function createDeviceGalleryWriter(): GalleryWriter {
  return {
    async saveImage(path) {
      // Loaded at the first save, so that start-up loads no native module for it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const MediaLibrary = require('expo-media-library') as typeof import('expo-media-library');
      const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
      if (!permission.granted) return false;
      await MediaLibrary.Asset.create(path);
      return true;
    },
  };
}

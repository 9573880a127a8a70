// Platforms without a photo gallery (Node): images are only recorded.
import { type GalleryWriter, RecordingGalleryWriter } from './gallery_writer';

export function createDeviceGalleryWriter(): GalleryWriter {
  return new RecordingGalleryWriter(true);
}

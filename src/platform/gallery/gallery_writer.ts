// The device's photo gallery, as far as the app writes to it.

export interface GalleryWriter {
  /**
   * Writes the image file at `path` into the gallery (no album of its own). True once it is there;
   * false (or undefined) when the app may not write to the gallery. Other failures reject.
   */
  saveImage(path: string): Promise<boolean | undefined>;
}

/** Remembers the images it is handed and answers as told; for Node and tests. */
export class RecordingGalleryWriter implements GalleryWriter {
  readonly saved: string[] = [];

  constructor(public answer: boolean | undefined | Error) {}

  async saveImage(path: string): Promise<boolean | undefined> {
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === true) this.saved.push(path);
    return this.answer;
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    galleryWriter: GalleryWriter;
  }
}

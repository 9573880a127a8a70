// Renders one area of the screen, as it is drawn now, into a PNG image file.
import type { View } from 'react-native';

export interface AreaCapture {
  /**
   * Captures the view at the device's pixel ratio and keeps it under `fileName` among the app's
   * own files; resolves with the image's path, which the app's image views, the share sheet and
   * the gallery take. Rejects when nothing could be captured.
   */
  capture(area: View, fileName: string): Promise<string>;
}

/** The area could not be turned into an image. */
export class AreaCaptureError extends Error {
  constructor(reason: string) {
    super(`The area could not be captured: ${reason}`);
    this.name = 'AreaCaptureError';
  }
}

/** Hands out a path per capture without drawing anything; for Node and tests. */
export class RecordingAreaCapture implements AreaCapture {
  readonly captured: string[] = [];
  /** Set to make the next captures fail. */
  failure: Error | undefined;

  async capture(_area: View, fileName: string): Promise<string> {
    if (this.failure) throw this.failure;
    const path = `memory://documents/${fileName}`;
    this.captured.push(path);
    return path;
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    areaCapture: AreaCapture;
  }
}

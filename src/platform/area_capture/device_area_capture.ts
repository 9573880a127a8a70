// Platforms that draw nothing (Node): captures are only recorded.
import { type AreaCapture, RecordingAreaCapture } from './area_capture';

export function createDeviceAreaCapture(): AreaCapture {
  return new RecordingAreaCapture();
}

// Platforms without a camera (Node): the in-memory one, with one camera and nothing granted yet.
import type { CameraPort } from './camera_port';
import { FakeCamera } from './fake_camera';

export function createDeviceCamera(): CameraPort {
  return new FakeCamera();
}

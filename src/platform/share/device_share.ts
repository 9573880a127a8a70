// Platforms without a share sheet of their own (Node, tests): shares are only recorded.
import { RecordingShare } from './recording_share';
import type { SharePort } from './share_port';

export function createDeviceShare(): SharePort {
  return new RecordingShare();
}

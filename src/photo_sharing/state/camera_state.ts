// What the camera screen holds between its views: the photo just taken and how its last save to
// the gallery ended.
import { defineRecord } from '@/lib/record';
import type { CapturedPicture } from '@/platform/camera/camera_port';

export interface CameraState {
  readonly photo?: CapturedPicture;
  /** The gallery's answer to the last save; absent while none has finished since the last reset. */
  readonly saveSuccess?: boolean;
}

const kind = defineRecord<CameraState>('CameraState', ['photo', 'saveSuccess']);

export const CameraState = {
  ...kind,
  initial: kind.create({ photo: undefined, saveSuccess: undefined }),
};

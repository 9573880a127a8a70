// The camera screen's photo and save outcome. One notifier per visit of the screen, discarded when
// the screen goes, so every visit starts without a photo.
import type { CapturedPicture } from '@/platform/camera/camera_port';
import type { GalleryWriter } from '@/platform/gallery/gallery_writer';
import { AutoDisposeFamily, StateNotifier } from '@/store/state_notifier';

import { CameraState } from './camera_state';

export class CameraNotifier extends StateNotifier<CameraState> {
  constructor(private readonly gallery: GalleryWriter) {
    super(CameraState.initial);
  }

  setPhoto(photo: CapturedPicture): CameraState {
    this.state = CameraState.create({ photo, saveSuccess: undefined });
    return this.state;
  }

  clearPhoto(): CameraState {
    this.state = CameraState.initial;
    return this.state;
  }

  /**
   * Writes the image at `path` to the gallery. The outcome is cleared first, so each finished save
   * sets it anew even when it equals the last one; no answer counts as false. An error of the
   * gallery reaches the caller and leaves the outcome absent.
   */
  async save(path: string): Promise<void> {
    this.state = CameraState.copyWith(this.state, { saveSuccess: undefined });
    const answer = await this.gallery.saveImage(path);
    this.state = CameraState.copyWith(this.state, { saveSuccess: answer ?? false });
  }
}

/** One notifier per camera screen, keyed by the screen's own identity and its gallery. */
export const cameraNotifierProvider = new AutoDisposeFamily<
  { readonly screen: string; readonly gallery: GalleryWriter },
  CameraNotifier
>((key) => new CameraNotifier(key.gallery));

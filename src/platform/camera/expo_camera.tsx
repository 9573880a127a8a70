// The phone's cameras through expo-camera; required only on phones, by device_camera.native.ts.
// expo-camera offers the back and the front camera by their facing; a controller comes alive with
// its live view, so initialising waits for that view to report the camera ready.
import { Camera, type CameraType, CameraView } from 'expo-camera';
import type { PermissionResponse } from 'expo-modules-core';
import React, { useCallback } from 'react';

import type {
  CameraController,
  CameraDevice,
  CameraPermissionStatus,
  CameraPort,
  CameraPreviewProps,
  CapturedPicture,
} from './camera_port';

/**
 * A grant wins whatever canAskAgain says. A permission never asked for also reads as 'denied',
 * because the system can still be asked.
 */
export function toCameraPermission(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Joins the port's controller to the mounted CameraView: the preview hands over the view through
 * attach and reports start or failure through onReady and onMountError, which settle the promise
 * that initialize waits for.
 */
class ExpoCameraController implements CameraController {
  isInitialized = false;
  private view: CameraView | null = null;
  private released = false;
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  /**
   * The executor runs at once, so settle is set before the preview can call it. A promise settles
   * only once: later ready or error events change nothing, and a ready event that comes before
   * initialize() is not lost.
   */
  private readonly ready = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });

  constructor(readonly camera: CameraDevice) {}

  readonly attach = (view: CameraView | null): void => {
    this.view = view;
  };

  readonly onReady = (): void => this.settle.resolve();

  readonly onMountError = (event: { message: string }): void =>
    this.settle.reject(new Error(`The camera could not start: ${event.message}`));

  async initialize(): Promise<void> {
    await this.ready;
    // A controller released while still starting must not come up as initialised.
    this.isInitialized = !this.released;
  }

  async takePicture(): Promise<CapturedPicture> {
    // The view is null before the preview mounts and again after it unmounts, so a photo needs the
    // preview on screen.
    if (this.released || this.view === null) throw new Error('The camera is not open');
    const picture = await this.view.takePictureAsync({ quality: 0.7, exif: false });
    return { path: picture.uri, width: picture.width, height: picture.height };
  }

  async release(): Promise<void> {
    this.released = true;
    this.isInitialized = false;
    // The flags are set first, so new pictures are refused while the pause is pending. A failed
    // pause is ignored, since release should not fail its caller.
    await this.view?.pausePreview().catch(() => undefined);
  }
}

function ExpoCameraPreview(props: CameraPreviewProps): React.JSX.Element {
  // The cast holds only for controllers made by ExpoCamera.createController; another port's
  // controller has no attach.
  const controller = props.controller as ExpoCameraController;
  const { camera } = controller;
  // A stable callback keeps React from detaching and reattaching the view, with a null in between,
  // on every render.
  const attach = useCallback((view: CameraView | null) => controller.attach(view), [controller]);
  return (
    <CameraView
      ref={attach}
      style={props.style}
      facing={camera.id as CameraType}
      mode="picture"
      animateShutter={false}
      mirror={false}
      onCameraReady={() => controller.onReady()}
      onMountError={(event) => controller.onMountError(event)}
    />
  );
}

export class ExpoCamera implements CameraPort {
  async requestPermission(): Promise<CameraPermissionStatus> {
    return toCameraPermission(await Camera.requestCameraPermissionsAsync());
  }

  async permissionStatus(): Promise<CameraPermissionStatus> {
    return toCameraPermission(await Camera.getCameraPermissionsAsync());
  }

  // expo-camera tells whether there is a camera only on the web; on a phone without one (a
  // simulator) the view reports it when it mounts.
  async listCameras(): Promise<readonly CameraDevice[]> {
    return [
      { id: 'back', lensDirection: 'back' },
      { id: 'front', lensDirection: 'front' },
    ];
  }

  createController(camera: CameraDevice): CameraController {
    return new ExpoCameraController(camera);
  }

  readonly Preview = ExpoCameraPreview;
}

// The browser's cameras through getUserMedia (loaded by device_camera.web.ts). Each controller
// holds its own stream and an unseen video element that plays it, from which photos are drawn;
// the live view shows the same stream. The browser does not mirror a user-facing camera, so its
// live view is shown mirrored by the app, as phones show theirs.
import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraController,
  CameraDevice,
  CameraPermissionStatus,
  CameraPort,
  CameraPreviewProps,
  CapturedPicture,
  LensDirection,
} from './camera_port';

/** The camera at a medium resolution, as on phones. */
const MEDIUM = { width: { ideal: 1280 }, height: { ideal: 720 } };

/**
 * These two names mean that the user or the browser's policy said no; other failures say nothing
 * about permission.
 */
function refused(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/**
 * Takes the reported facing mode first and the label as a fallback, since some browsers lack
 * getCapabilities. With no facing mode, "camera2 0, facing back" gives 'back' and "HD Webcam"
 * gives 'external'.
 */
function lensOf(device: MediaDeviceInfo): LensDirection {
  const capabilities = (device as InputDeviceInfo).getCapabilities?.();
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('user') || /front|user|face/i.test(device.label)) return 'front';
  if (facing.includes('environment') || /back|rear|environment/i.test(device.label)) return 'back';
  return 'external';
}

/**
 * Resolves once a frame can be drawn. The state is checked before listening because loadeddata may
 * already have fired and would not come again; the width check rules out a video whose size is
 * still unknown.
 */
function whenPlaying(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    video.addEventListener('loadeddata', () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error('The camera sends no picture')), {
      once: true,
    });
  });
}

class WebCameraController implements CameraController {
  isInitialized = false;
  stream: MediaStream | undefined;
  private readonly video = document.createElement('video');
  private released = false;

  constructor(readonly camera: CameraDevice) {
    this.video.muted = true;
    this.video.playsInline = true;
  }

  /**
   * The exact device id makes the browser fail rather than open a different camera, while the
   * ideal sizes are only wishes it may miss.
   */
  async initialize(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { deviceId: { exact: this.camera.id }, ...MEDIUM },
      audio: false,
    });
    // release() may have run while the browser was still opening the camera. It had no stream to
    // stop then, so the tracks are stopped here; otherwise the camera would stay on.
    if (this.released) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    await this.video.play();
    await whenPlaying(this.video);
    // Covers a release that came during the waits for playback.
    this.isInitialized = !this.released;
  }

  async takePicture(): Promise<CapturedPicture> {
    if (!this.isInitialized) throw new Error('The camera is not open');
    // Uses the size actually delivered, not the requested one: a 640 by 480 stream gives a 640 by
    // 480 photo. The frame is drawn as the camera sends it, so front photos are not mirrored
    // although their preview is.
    const { videoWidth: width, videoHeight: height } = this.video;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The browser cannot draw the photo');
    context.drawImage(this.video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.9),
    );
    if (blob === null) throw new Error('The browser could not encode the photo');
    // The object URL holds the JPEG in memory and outlives release(); it works until it is revoked
    // or the page goes away.
    return { path: URL.createObjectURL(blob), width, height };
  }

  async release(): Promise<void> {
    this.released = true;
    this.isInitialized = false;
    // Stopping the tracks is what turns the camera off, and it also ends the picture in the
    // preview, which plays the same stream.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.video.srcObject = null;
  }
}

function WebCameraPreview(props: CameraPreviewProps): React.JSX.Element {
  const controller = props.controller as WebCameraController;
  const video = useRef<HTMLVideoElement | null>(null);
  // Read during render from a plain object that does not notify React, so a stream opened later
  // appears at the next render.
  const stream = controller.stream;
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    // A stream can only be assigned to the element as a property, not given as an attribute, hence
    // the effect.
    element.srcObject = stream ?? null;
    // Playback may be refused or interrupted, for example by a new source; the rejection is
    // dropped so that it does not surface as unhandled.
    if (stream) element.play().catch(() => undefined);
  }, [stream]);
  const mirrored = controller.camera.lensDirection === 'front';
  return (
    <View style={[styles.box, props.style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirrored ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

class WebCamera implements CameraPort {
  async requestPermission(): Promise<CameraPermissionStatus> {
    // Browsers leave mediaDevices undefined on pages without a secure context, where asking could
    // not succeed.
    if (navigator.mediaDevices?.getUserMedia === undefined) return 'restricted';
    try {
      // Opening a stream is what makes the browser ask. Only the answer is wanted, so the tracks
      // are stopped at once and initialize() opens its own stream later.
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      // A browser without any camera answers NotFoundError: allowed, but nothing to list.
      return refused(error) ? 'denied' : 'granted';
    }
  }

  async permissionStatus(): Promise<CameraPermissionStatus> {
    if (navigator.mediaDevices?.getUserMedia === undefined) return 'restricted';
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      // The browser's 'prompt' state also reads as 'denied', so that answer does not mean that
      // asking is pointless.
      return status.state === 'granted' ? 'granted' : 'denied';
    } catch {
      // Browsers that cannot say tell it only when asked.
      return 'denied';
    }
  }

  /**
   * Before permission is given, browsers hide device ids and labels. Entries with an empty id are
   * dropped because initialize() could not select them, so ask for permission before listing.
   */
  async listCameras(): Promise<readonly CameraDevice[]> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput' && device.deviceId !== '')
      .map((device) => ({ id: device.deviceId, lensDirection: lensOf(device) }));
  }

  createController(camera: CameraDevice): CameraController {
    return new WebCameraController(camera);
  }

  readonly Preview = WebCameraPreview;
}

export function createDeviceCamera(): CameraPort {
  return new WebCamera();
}

/**
 * Clips the video to the box, whose black background shows until the first frame arrives.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });

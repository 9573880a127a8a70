// A camera that exists only in memory: the permission, the cameras and every picture are what the
// test says; its live view is a plain box. For Node and tests.
import React from 'react';
import { View } from 'react-native';

import type {
  CameraController,
  CameraDevice,
  CameraPermissionStatus,
  CameraPort,
  CameraPreviewProps,
  CapturedPicture,
} from './camera_port';

export class FakeCameraController implements CameraController {
  isInitialized = false;
  released = false;
  /** Set to make the next picture fail. */
  pictureFailure: Error | undefined;

  constructor(
    readonly camera: CameraDevice,
    private readonly owner: FakeCamera,
  ) {}

  async initialize(): Promise<void> {
    await this.owner.initialization(this);
    this.isInitialized = true;
  }

  async takePicture(): Promise<CapturedPicture> {
    if (this.released) throw new Error('The camera was released');
    if (this.pictureFailure) throw this.pictureFailure;
    return this.owner.takePicture(this);
  }

  async release(): Promise<void> {
    this.released = true;
  }
}

export class FakeCamera implements CameraPort {
  permission: CameraPermissionStatus;
  /** What the user answers when asked; the permission until then. */
  answer: CameraPermissionStatus;
  cameras: readonly CameraDevice[];
  permissionRequests = 0;
  readonly controllers: FakeCameraController[] = [];
  /** Waited for by each initialisation; a test may hold it back or fail it. */
  initialization: (controller: FakeCameraController) => Promise<void> = async () => undefined;
  /** Each picture taken; a test may hold it back. */
  takePicture: (controller: FakeCameraController) => Promise<CapturedPicture> = async (
    controller,
  ) => ({
    path: `memory://camera/${controller.camera.id}-${++this.pictureCount}.jpg`,
    width: 720,
    height: 1280,
  });
  private pictureCount = 0;

  constructor(
    options: {
      permission?: CameraPermissionStatus;
      answer?: CameraPermissionStatus;
      cameras?: readonly CameraDevice[];
    } = {},
  ) {
    this.permission = options.permission ?? 'denied';
    this.answer = options.answer ?? 'granted';
    this.cameras = options.cameras ?? [{ id: 'back', lensDirection: 'back' }];
  }

  /** Pictures taken so far. */
  get picturesTaken(): number {
    return this.pictureCount;
  }

  async requestPermission(): Promise<CameraPermissionStatus> {
    this.permissionRequests += 1;
    if (this.permission !== 'granted' && this.permission !== 'permanentlyDenied') {
      this.permission = this.answer;
    }
    return this.permission;
  }

  async permissionStatus(): Promise<CameraPermissionStatus> {
    return this.permission;
  }

  async listCameras(): Promise<readonly CameraDevice[]> {
    return this.cameras;
  }

  createController(camera: CameraDevice): FakeCameraController {
    const controller = new FakeCameraController(camera, this);
    this.controllers.push(controller);
    return controller;
  }

  readonly Preview = (props: CameraPreviewProps): React.JSX.Element => (
    <View style={props.style} testID={`camera-preview-${props.controller.camera.id}`} />
  );
}

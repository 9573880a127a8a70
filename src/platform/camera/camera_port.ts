// The device's cameras: the permission to use them, the cameras there are, and a controller per
// opened camera that shows its live picture and takes still photos.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDevice {
  /** The platform's own name for the camera. */
  readonly id: string;
  readonly lensDirection: LensDirection;
}

/** A still photo as the camera wrote it: a file the app's image views can show. */
export interface CapturedPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

export interface CameraController {
  readonly camera: CameraDevice;
  /** Resolves once the camera delivers pictures; its live view must be shown for that on phones. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  /** A medium-resolution JPEG photo, without sound. */
  takePicture(): Promise<CapturedPicture>;
  /** Frees the camera; a released controller takes no more pictures. */
  release(): Promise<void>;
}

export interface CameraPreviewProps {
  readonly controller: CameraController;
  /** The live picture covers the whole of this box, centred. */
  readonly style?: StyleProp<ViewStyle>;
}

export interface CameraPort {
  /** Asks the system once; resolves with the answer. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /** The permission as it stands, without asking. */
  permissionStatus(): Promise<CameraPermissionStatus>;
  /** The device's cameras in the platform's order; empty where there is none. */
  listCameras(): Promise<readonly CameraDevice[]>;
  /** A controller for the camera, not yet initialised. */
  createController(camera: CameraDevice): CameraController;
  /** The live picture of a controller. */
  readonly Preview: React.ComponentType<CameraPreviewProps>;
}

declare module '@/services/registry/service_registry' {
  interface Services {
    camera: CameraPort;
  }
}

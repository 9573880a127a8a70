// The browser's cameras, through getUserMedia.
export { createDeviceCamera } from './web_camera';

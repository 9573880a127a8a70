// Captures in the browser: html2canvas draws the area's elements onto a canvas at the window's
// pixel ratio, which becomes a PNG kept in memory for the page's life. Its path is an object URL
// that names the file in its fragment ("blob:…#name.png"), so sharing and downloading keep the name.
// html2canvas is loaded at the first capture, so the page's first load does not carry it.

import { type AreaCapture, AreaCaptureError } from './area_capture';

export function createDeviceAreaCapture(): AreaCapture {
  return {
    async capture(area, fileName) {
      // A view of react-native-web is its DOM element.
      const element = area as unknown as HTMLElement;
      if (!(element instanceof HTMLElement)) throw new AreaCaptureError('no element to draw');
      const { default: html2canvas } = await import('html2canvas');
      const canvas = await html2canvas(element, {
        scale: window.devicePixelRatio || 1,
        backgroundColor: null,
        logging: false,
      });
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (blob === null) throw new AreaCaptureError('the browser made no PNG');
      return `${URL.createObjectURL(blob)}#${encodeURIComponent(fileName)}`;
    },
  };
}

// Addresses of the pictures served by the build flavour's picture host.
import { buildSettings, FlavorUtils } from '@/flavors';

/**
 * The address the pictures' "/assets/" path hangs off: a host alone is reached over https; a
 * setting that names its scheme ("http://localhost:8081", a local server) is taken as it is; an
 * empty setting on the web means the page's own origin, whose build serves the demo pictures.
 */
function pictureOrigin(host: string): string {
  if (/^https?:\/\//i.test(host)) return host.replace(/\/+$/, '');
  const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (host === '' && pageOrigin && /^https?:\/\//i.test(pageOrigin)) return pageOrigin;
  return `https://${host}`;
}

export const ImageUtils = {
  /**
   * The flavour's picture origin + "/assets/" + the name. The name is encoded as one path
   * segment, so a name from the backend cannot reach another path or host.
   */
  imageUrl(name: string): string {
    const settings = buildSettings();
    const host =
      FlavorUtils.currentFlavor === 'dev' ? settings.pictureHostDev : settings.pictureHostProd;
    return `${pictureOrigin(host)}/assets/${encodeURIComponent(name)}`;
  },
};

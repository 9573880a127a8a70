/*
 * Checks the addresses ImageUtils.imageUrl builds from the host settings and a picture name. The
 * flavour and hosts are set once for the whole suite, and later cases replace the hosts without
 * putting them back. The cases that expect pictures.example.org from that first setup therefore
 * have to run before those that override it.
 */
import { buildSettings, FlavorUtils, overrideBuildSettings } from '@/flavors';

import { ImageUtils } from './image_utils';

describe('ImageUtils.imageUrl', () => {
  beforeAll(() => {
    FlavorUtils.setFlavor('prod');
    overrideBuildSettings({
      pictureHostProd: 'pictures.example.org',
      pictureHostDev: 'dev.example.org',
    });
  });
  afterAll(() => overrideBuildSettings(undefined));

  it('joins the flavour host, the assets path and the name', () => {
    expect(buildSettings().pictureHostProd).toBe('pictures.example.org');
    expect(ImageUtils.imageUrl('jumping_jacks')).toBe(
      'https://pictures.example.org/assets/jumping_jacks',
    );
  });

  // A slash in the name becomes %2F, so "../secrets" cannot climb out of /assets/, and an encoded
  // "?" or "#" starts no query or fragment.
  it.each([
    ['../secrets', 'https://pictures.example.org/assets/..%2Fsecrets'],
    ['a b?c#d', 'https://pictures.example.org/assets/a%20b%3Fc%23d'],
    ['@evil.example/x', 'https://pictures.example.org/assets/%40evil.example%2Fx'],
  ])('keeps the name %s inside one path segment', (name, url) => {
    expect(ImageUtils.imageUrl(name)).toBe(url);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081/assets/star'],
    ['https://pictures.example.org/', 'https://pictures.example.org/assets/star'],
  ])('takes a host setting %s that names its scheme as it is', (host, url) => {
    // Both hosts get the same value, so the result does not hang on the flavour. The second row's
    // trailing slash is trimmed, otherwise the address would hold "//assets".
    overrideBuildSettings({ pictureHostProd: host, pictureHostDev: host });
    expect(ImageUtils.imageUrl('star')).toBe(url);
  });

  it('serves from the page’s own origin when no host is set on the web', () => {
    overrideBuildSettings({ pictureHostProd: '', pictureHostDev: '' });
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:4173' },
    });
    try {
      expect(ImageUtils.imageUrl('star')).toBe('http://127.0.0.1:4173/assets/star');
    } finally {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});

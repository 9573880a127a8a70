// Addresses of the maker's own pages, from the build settings.
import { buildSettings } from '@/flavors';

/** A legal page of the maker's site, always over a secure connection. */
export function makerPage(path: '/tcs' | '/privacy'): string {
  return `https://${buildSettings().makerWebsite}${path}`;
}

// SHA-256 of a text as lowercase hexadecimal, through Web Crypto (the web and Node).
import { toHex, utf8Bytes } from './encoding';

/** Fails where Web Crypto's digest is missing (a page served over plain HTTP). */
export async function sha256Hex(text: string): Promise<string> {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto digest is not available on this page');
  const digest = await subtle.digest('SHA-256', utf8Bytes(text) as Uint8Array<ArrayBuffer>);
  return toHex(new Uint8Array(digest));
}

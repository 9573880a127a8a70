// Identity tokens of the embedded Google and Apple sign-in: JWT-shaped, unsigned, naming the
// account's e-mail. They stand in for the providers' signed tokens, so an in-process backend
// trusts them as the device's own sign-in chooser made them; no hosted service ever accepts one.
import { z } from 'zod';

import { fromBase64Url, toBase64Url, toHex, utf8Bytes, utf8Text } from '../../lib/crypto/encoding';

export interface ProviderTokenClaims {
  readonly email: string;
  /** The provider's id of the person; the e-mail in lower case when left out. */
  readonly subject?: string;
  readonly name?: string;
  /** Hex SHA-256 of the raw nonce that the sign-in request carried (Apple). */
  readonly nonceHash?: string;
}

const claimsSchema = z.object({
  email: z.string().min(1),
  sub: z.string().min(1).optional(),
  name: z.string().optional(),
  nonce: z.string().optional(),
});

const HEADER = toBase64Url(utf8Bytes(JSON.stringify({ alg: 'none', typ: 'JWT' })));

/** Hex SHA-256 of the raw nonce. */
export async function nonceHash(rawNonce: string): Promise<string> {
  const { sha256 } = await import('./hash_functions');
  return toHex(sha256(utf8Bytes(rawNonce)));
}

export function createProviderToken(claims: ProviderTokenClaims): string {
  const payload = {
    email: claims.email,
    sub: claims.subject ?? claims.email.toLowerCase(),
    ...(claims.name === undefined ? {} : { name: claims.name }),
    ...(claims.nonceHash === undefined ? {} : { nonce: claims.nonceHash }),
  };
  return `${HEADER}.${toBase64Url(utf8Bytes(JSON.stringify(payload)))}.`;
}

export type ReadProviderClaims = ProviderTokenClaims & { readonly subject: string };

/** The token's claims, or undefined for anything that is not such a token. */
export function readProviderToken(token: string): ReadProviderClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const bytes = fromBase64Url(parts[1]);
  if (!bytes) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(utf8Text(bytes));
  } catch {
    return undefined;
  }
  const parsed = claimsSchema.safeParse(json);
  if (!parsed.success) return undefined;
  const { email, sub, name, nonce } = parsed.data;
  return {
    email,
    subject: sub ?? email.toLowerCase(),
    ...(name === undefined ? {} : { name }),
    ...(nonce === undefined ? {} : { nonceHash: nonce }),
  };
}

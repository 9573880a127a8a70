// Who may touch which path: a signed-in account reads and writes only its own family document and
// everything below it; the catalogue is readable by everyone and writable by no one; nothing else
// is reachable. The hosted backend states the same rule in firestore.rules.
import type { PathSegments } from '@/platform/backend/document_store';

export const CATALOGUE_COLLECTIONS = ['categories', 'challenges', 'featured'] as const;
export type CatalogueCollection = (typeof CATALOGUE_COLLECTIONS)[number];

export const FAMILIES_COLLECTION = 'families';

export type Access = 'read' | 'write';

export function isCatalogueCollection(name: string): name is CatalogueCollection {
  return (CATALOGUE_COLLECTIONS as readonly string[]).includes(name);
}

/** `path` is a document or collection path; `uid` the signed-in account's, if any. */
export function isAllowed(path: PathSegments, access: Access, uid: string | undefined): boolean {
  const [collection, document] = path;
  if (isCatalogueCollection(collection)) return access === 'read';
  return (
    collection === FAMILIES_COLLECTION &&
    uid !== undefined &&
    document !== undefined &&
    document === uid
  );
}

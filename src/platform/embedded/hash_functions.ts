// The embedded accounts' hash functions, imported lazily as one module, so that the web build fetches
// them as one chunk at the first sign-up or sign-in and the page's first load goes without them.
export { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
export { sha256 } from '@noble/hashes/sha2.js';

// The hosted backend needs React Native Firebase's native modules; the phone build takes
// firebase_backend.native.ts instead. Here (web, Jest) choosing it is a configuration error.
import type { Backend } from '@/platform/backend/backend';
import { BackendError } from '@/platform/backend/backend_error';

export function createFirebaseBackend(): Backend {
  throw new BackendError(
    'unimplemented',
    'The hosted backend is only available in the phone app; this platform uses the embedded backend',
  );
}

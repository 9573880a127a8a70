// The one error kind of the document store and remote config ports, with the hosted service's codes.

export const backendErrorCodes = [
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
] as const;

export type BackendErrorCode = (typeof backendErrorCodes)[number];

export class BackendError extends Error {
  constructor(
    readonly code: BackendErrorCode,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export function isBackendErrorCode(code: string): code is BackendErrorCode {
  return (backendErrorCodes as readonly string[]).includes(code);
}

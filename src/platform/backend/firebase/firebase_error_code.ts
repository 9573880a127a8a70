// React Native Firebase errors carry a code such as "firestore/permission-denied" or
// "auth/wrong-password"; these helpers read it without trusting the error's shape.

export function firebaseErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

export function firebaseErrorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

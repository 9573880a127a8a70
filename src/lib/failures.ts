// User-facing failures: thrown by repositories and actions, queued by the store and shown by the root
// view. Anything else that is thrown is a programming or platform error for the crash reporters.

export abstract class UserFacingFailure extends Error {
  constructor(readonly failureMessage?: string) {
    super(failureMessage ?? new.target.name);
    this.name = new.target.name;
  }

  /** Same class and equal message. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserFacingFailure &&
      other.constructor === this.constructor &&
      other.failureMessage === this.failureMessage
    );
  }
}

export class NetworkFailure extends UserFacingFailure {}

/** A backend call failed for any reason without a failure of its own. */
export class ServerFailure extends NetworkFailure {
  constructor() {
    super(undefined);
  }
}

/** Carries the authentication backend's own message, when it gave one. */
export class AuthFailure extends UserFacingFailure {}

export class AccountLinkingFailure extends AuthFailure {
  constructor() {
    super(undefined);
  }
}

export class InvalidCredentialsFailure extends AuthFailure {
  constructor() {
    super(undefined);
  }
}

export class EmailNotExistFailure extends AuthFailure {
  constructor() {
    super(undefined);
  }
}

export class EmailInUseFailure extends AuthFailure {
  constructor() {
    super(undefined);
  }
}

/** The outfit costs more wellbeing flowers than the profile has left. */
export class PurchaseFailure extends UserFacingFailure {
  constructor() {
    super(undefined);
  }
}

/** The profile to delete is the one in use. */
export class DeleteOwnProfileFailure extends UserFacingFailure {
  constructor() {
    super(undefined);
  }
}

export function isUserFacingFailure(error: unknown): error is UserFacingFailure {
  return error instanceof UserFacingFailure;
}

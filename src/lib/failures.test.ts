/*
 * Pins down the class tree of the failures, which decides what an `instanceof` check catches, and
 * their equality by class and message.
 */
import {
  AccountLinkingFailure,
  AuthFailure,
  DeleteOwnProfileFailure,
  EmailInUseFailure,
  NetworkFailure,
  PurchaseFailure,
  ServerFailure,
} from './failures';

describe('failures', () => {
  it.each([
    [new ServerFailure(), NetworkFailure, true],
    [new EmailInUseFailure(), AuthFailure, true],
    [new AccountLinkingFailure(), AuthFailure, true],
    [new PurchaseFailure(), NetworkFailure, false],
    [new PurchaseFailure(), AuthFailure, false],
    [new DeleteOwnProfileFailure(), AuthFailure, false],
  ])('%p instanceof %p is %p', (failure, base, expected) => {
    expect(failure instanceof base).toBe(expected);
  });

  it('compares by class and message', () => {
    expect(new AuthFailure('a').equals(new AuthFailure('a'))).toBe(true);
    expect(new AuthFailure('a').equals(new AuthFailure('b'))).toBe(false);
    // Both messages are undefined, so the differing constructors alone make these unequal,
    // although ServerFailure extends NetworkFailure.
    expect(new ServerFailure().equals(new NetworkFailure())).toBe(false);
  });
});

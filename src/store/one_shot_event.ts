// A single-use value carried inside the state. Copies of the state share the same event object, so
// once one reader has consumed it every reader sees it spent.
import type { HasEquals } from '@/lib/value';

export class OneShotEvent<T = true> implements HasEquals {
  private spent: boolean;
  private readonly value: T | undefined;

  private constructor(value: T | undefined, spent: boolean) {
    this.value = value;
    this.spent = spent;
  }

  /** A fresh event carrying `value` (or `true` for an event without value). */
  static fresh<T>(value: T): OneShotEvent<T>;
  static fresh(): OneShotEvent<true>;
  static fresh<T>(value?: T): OneShotEvent<T> {
    return new OneShotEvent<T>(value === undefined ? (true as T) : value, false);
  }

  /** An event that was never meant to be seen. */
  static spent<T = true>(): OneShotEvent<T> {
    return new OneShotEvent<T>(undefined, true);
  }

  get isSpent(): boolean {
    return this.spent;
  }

  /** The carried value once, then undefined. */
  consume(): T | undefined {
    if (this.spent) return undefined;
    this.spent = true;
    return this.value;
  }

  /** The carried value without consuming it. */
  peek(): T | undefined {
    return this.spent ? undefined : this.value;
  }

  /** Equal only to itself, or when both are spent: a fresh event always makes a view model differ. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof OneShotEvent && other.spent && this.spent);
  }

  hashCode(): number {
    return 0;
  }

  toString(): string {
    return this.spent ? 'Event(spent)' : `Event(${String(this.value)})`;
  }
}

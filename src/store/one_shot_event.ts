// A single-use value carried inside the state. Copies of the state share the same event object, so
// once one reader has consumed it every reader sees it spent.
import type { HasEquals } from '@/lib/value';

/**
 * What consuming yields: an event without value gives true once, then false; an event carrying a
 * value gives the value once, then undefined.
 */
export type Consumed<T> = [T] extends [true] ? boolean : T | undefined;

export class OneShotEvent<T = true> implements HasEquals {
  private spent: boolean;
  private readonly value: T | undefined;
  /** False for an event that only says that something happened. */
  private readonly carriesValue: boolean;

  private constructor(value: T | undefined, spent: boolean, carriesValue: boolean) {
    this.value = value;
    this.spent = spent;
    this.carriesValue = carriesValue;
  }

  /** A fresh event carrying `value`, or an event without value (consumed as `true`). */
  static fresh<T>(value: T): OneShotEvent<T>;
  static fresh(): OneShotEvent;
  static fresh<T>(...value: [T] | []): OneShotEvent<T> {
    return value.length === 0
      ? new OneShotEvent<T>(true as T, false, false)
      : new OneShotEvent<T>(value[0], false, true);
  }

  /** A spent event without value, for a field whose event has not fired. */
  static spent(): OneShotEvent {
    return new OneShotEvent<true>(undefined, true, false);
  }

  /** A spent event of a field whose events carry a value. */
  static spentCarrying<T>(): OneShotEvent<T> {
    return new OneShotEvent<T>(undefined, true, true);
  }

  get isSpent(): boolean {
    return this.spent;
  }

  /** The carried value once (true for an event without value), then false or undefined. */
  consume(): Consumed<T> {
    const value = this.peek();
    this.spent = true;
    return value;
  }

  /** What `consume` would yield, without consuming. */
  peek(): Consumed<T> {
    if (!this.spent) return this.value as Consumed<T>;
    return (this.carriesValue ? undefined : false) as Consumed<T>;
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

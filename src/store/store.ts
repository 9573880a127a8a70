// The app's store: one immutable state, actions with before/reduce/after steps, a queue of
// user-facing failures for the root view, and subscriptions for connectors.
import { isUserFacingFailure, type UserFacingFailure } from '@/lib/failures';

type Listener = () => void;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Failures waiting beyond this count push out the oldest one. */
export const MAX_WAITING_FAILURES = 10;

export abstract class ReduxAction<St, Env> {
  private boundStore: Store<St, Env> | undefined;

  /** Called by the store when the action is dispatched. */
  bind(store: Store<St, Env>): void {
    if (this.boundStore) throw new Error(`${this.constructor.name} was dispatched twice`);
    this.boundStore = store;
  }

  protected get store(): Store<St, Env> {
    if (!this.boundStore) throw new Error(`${this.constructor.name} is not dispatched`);
    return this.boundStore;
  }

  /** The store's latest state, also after an await. */
  get state(): St {
    return this.store.state;
  }

  get env(): Env {
    return this.store.environment;
  }

  dispatch(action: ReduxAction<St, Env>): void {
    this.store.dispatch(action);
  }

  dispatchAndWait(action: ReduxAction<St, Env>): Promise<void> {
    return this.store.dispatchAndWait(action);
  }

  before(): void | Promise<void> {}

  /** Returns the new state, or undefined to change nothing. */
  abstract reduce(): St | undefined | Promise<St | undefined>;

  after(): void {}

  /** Gets the error of before or reduce and returns the error to go on with. */
  wrapError(error: unknown): unknown {
    return error;
  }

  toString(): string {
    return this.constructor.name;
  }
}

export interface StoreOptions<St, Env> {
  readonly initialState: St;
  readonly environment: Env;
  /** Errors of plain dispatches that nobody awaits. */
  readonly onUncaughtError?: (error: unknown, action: ReduxAction<St, Env>) => void;
}

export class Store<St, Env> {
  private current: St;
  private readonly listeners = new Set<Listener>();
  private readonly failureListeners = new Set<Listener>();
  private readonly waitingFailures: UserFacingFailure[] = [];
  readonly environment: Env;
  private readonly onUncaughtError: (error: unknown, action: ReduxAction<St, Env>) => void;

  constructor(options: StoreOptions<St, Env>) {
    this.current = options.initialState;
    this.environment = options.environment;
    this.onUncaughtError =
      options.onUncaughtError ??
      ((error) => {
        throw error;
      });
  }

  get state(): St {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Notified whenever a failure is queued. */
  subscribeFailures(listener: Listener): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  get failureCount(): number {
    return this.waitingFailures.length;
  }

  /** The oldest waiting failure, removed from the queue. */
  takeFailure(): UserFacingFailure | undefined {
    return this.waitingFailures.shift();
  }

  /**
   * Starts the action and returns at once. When before and reduce are synchronous the action is
   * fully applied on return. An error that is not a user-facing failure goes to `onUncaughtError`.
   */
  dispatch(action: ReduxAction<St, Env>): void {
    let outcome: void | Promise<void>;
    try {
      outcome = this.run(action);
    } catch (error) {
      this.onUncaughtError(error, action);
      return;
    }
    if (isThenable(outcome)) {
      Promise.resolve(outcome).catch((error: unknown) => this.onUncaughtError(error, action));
    }
  }

  /** Completes after the action's after step; rejects only with errors that are not failures. */
  async dispatchAndWait(action: ReduxAction<St, Env>): Promise<void> {
    await this.run(action);
  }

  /** Runs synchronously as far as the action allows; returns a promise only when a step awaits. */
  private run(action: ReduxAction<St, Env>): void | Promise<void> {
    try {
      action.bind(this);
      const before = action.before();
      if (isThenable(before)) {
        return Promise.resolve(before).then(
          () => this.reduceAndFinish(action),
          (error: unknown) => this.fail(action, error),
        );
      }
    } catch (error) {
      return this.fail(action, error);
    }
    return this.reduceAndFinish(action);
  }

  private reduceAndFinish(action: ReduxAction<St, Env>): void | Promise<void> {
    let result: St | undefined | Promise<St | undefined>;
    try {
      result = action.reduce();
    } catch (error) {
      return this.fail(action, error);
    }
    if (isThenable(result)) {
      return Promise.resolve(result).then(
        (state) => {
          this.apply(state);
          action.after();
        },
        (error: unknown) => this.fail(action, error),
      );
    }
    this.apply(result);
    action.after();
  }

  private apply(state: St | undefined): void {
    if (state === undefined || state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  private fail(action: ReduxAction<St, Env>, original: unknown): void {
    const error = action.wrapError(original);
    action.after();
    if (isUserFacingFailure(error)) {
      this.queueFailure(error);
      return;
    }
    throw error;
  }

  private queueFailure(failure: UserFacingFailure): void {
    if (this.waitingFailures.length > MAX_WAITING_FAILURES) this.waitingFailures.shift();
    this.waitingFailures.push(failure);
    for (const listener of [...this.failureListeners]) listener();
    for (const listener of [...this.listeners]) listener();
  }
}

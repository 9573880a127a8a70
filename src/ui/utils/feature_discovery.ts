// The feature-discovery steps: a screen starts the discovery of a list of feature ids, and the
// overlay of each id not yet completed on this device is shown, one after the other. Completed
// ids are kept in the platform's key-value preferences under their own ids, so sign-out (which
// clears that store) shows them again.
import { kitServices } from './kit_services';

const completedValue = 'completed';

export class FeatureDiscovery {
  private queue: readonly string[] = [];
  private readonly listeners = new Set<() => void>();

  /** The feature whose overlay is showing, if any. */
  get current(): string | undefined {
    return this.queue[0];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getCurrent = (): string | undefined => this.current;

  async isCompleted(featureId: string): Promise<boolean> {
    return (await kitServices.current.keyValueStore.getItem(featureId)) === completedValue;
  }

  /** Starts showing the overlays of the ids not completed yet, in order. */
  async discoverFeatures(featureIds: readonly string[]): Promise<void> {
    const pending: string[] = [];
    for (const id of featureIds) if (!(await this.isCompleted(id))) pending.push(id);
    this.queue = pending;
    this.notify();
  }

  /** Records the current step as completed and moves on to the next one. */
  async completeCurrentStep(): Promise<void> {
    const id = this.current;
    if (id === undefined) return;
    this.queue = this.queue.slice(1);
    this.notify();
    await kitServices.current.keyValueStore.setItem(id, completedValue);
  }

  /** Stops showing overlays without completing them. */
  dismissAll(): void {
    this.queue = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const featureDiscovery = new FeatureDiscovery();

// A process-wide registry of services: one shared instance per key, ready at once, created
// asynchronously, or created once the entries it depends on are ready.

/**
 * The registry's entries by key. Each service module adds its own key:
 * `declare module '@/services/registry/service_registry' { interface Services { myService: MyService } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Services {}

export type ServiceKey = keyof Services;

/** Reading an entry before it is ready is a programming error, not a user-facing failure. */
export class RegistryEntryNotReadyError extends Error {
  constructor(
    readonly key: string,
    override readonly cause?: unknown,
  ) {
    super(
      cause === undefined
        ? `Service "${key}" is not ready yet`
        : `Service "${key}" could not be created: ${String(cause)}`,
    );
    this.name = 'RegistryEntryNotReadyError';
  }
}

type Entry =
  | { state: 'ready'; instance: unknown }
  | { state: 'pending'; promise: Promise<unknown> }
  | { state: 'failed'; error: unknown };

export class ServiceRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly settled = new Map<string, Promise<unknown>>();

  registerReady<K extends ServiceKey>(key: K, instance: Services[K]): void {
    this.claim(key);
    this.entries.set(key, { state: 'ready', instance });
    this.settled.set(key, Promise.resolve(instance));
  }

  registerAsync<K extends ServiceKey>(key: K, create: () => Promise<Services[K]>): void {
    this.claim(key);
    this.track(key, Promise.resolve().then(create));
  }

  registerWithDependencies<K extends ServiceKey>(
    key: K,
    dependsOn: readonly ServiceKey[],
    create: (registry: ServiceRegistry) => Services[K] | Promise<Services[K]>,
  ): void {
    this.claim(key);
    const dependencies = dependsOn.map((dependency) => {
      const promise = this.settled.get(dependency);
      if (!promise) throw new Error(`"${key}" depends on "${dependency}", registered later`);
      return promise;
    });
    this.track(
      key,
      Promise.all(dependencies).then(() => create(this)),
    );
  }

  /**
   * Every entry as a property (`registry.services.analyticsService`), read through `get` at the
   * moment of access.
   */
  readonly services: Services = new Proxy({} as Services, {
    get: (_target, key) => (typeof key === 'string' ? this.get(key as ServiceKey) : undefined),
  });

  /** The entry's instance; throws `RegistryEntryNotReadyError` when it is not ready. */
  get<K extends ServiceKey>(key: K): Services[K] {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Service "${key}" is not registered`);
    if (entry.state === 'ready') return entry.instance as Services[K];
    throw new RegistryEntryNotReadyError(key, entry.state === 'failed' ? entry.error : undefined);
  }

  isReady(key: ServiceKey): boolean {
    return this.entries.get(key)?.state === 'ready';
  }

  /** Resolves with the instance once ready; rejects when its creation failed. */
  whenReady<K extends ServiceKey>(key: K): Promise<Services[K]> {
    const promise = this.settled.get(key);
    if (!promise) return Promise.reject(new Error(`Service "${key}" is not registered`));
    return promise as Promise<Services[K]>;
  }

  /** Resolves once every registered entry is ready; rejects with the first creation failure. */
  async whenAllReady(): Promise<void> {
    await Promise.all(this.settled.values());
  }

  private claim(key: string): void {
    if (this.entries.has(key)) throw new Error(`Service "${key}" is registered twice`);
  }

  private track(key: string, creation: Promise<unknown>): void {
    this.entries.set(key, { state: 'pending', promise: creation });
    const settled = creation.then(
      (instance) => {
        this.entries.set(key, { state: 'ready', instance });
        return instance;
      },
      (error: unknown) => {
        this.entries.set(key, { state: 'failed', error });
        throw new RegistryEntryNotReadyError(key, error);
      },
    );
    // Readers see failures through get/whenReady; an unobserved failure is not an unhandled rejection.
    settled.catch(() => undefined);
    this.settled.set(key, settled);
  }
}

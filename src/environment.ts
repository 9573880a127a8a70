// The service registry's entries, registered once at start-up in dependency order. This is the one
// place that chooses between the embedded and the hosted adapters.
import type { ServiceRegistry } from '@/core/data/service_registry';

export function configureEnvironment(_registry: ServiceRegistry): void {}

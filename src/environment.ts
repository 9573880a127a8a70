// The service registry's entries, registered once at start-up in dependency order. This is the one
// place that chooses between the embedded and the hosted adapters.
import { openDevicePreferences } from '@/core/data/preferences/open_device_preferences';
import { PreferencesService } from '@/core/data/preferences/preferences_service';
import type { ServiceRegistry } from '@/core/data/service_registry';

export function configureEnvironment(registry: ServiceRegistry): void {
  registry.registerAsync('preferencesDatabase', openDevicePreferences);
  registry.registerWithDependencies(
    'preferencesService',
    ['preferencesDatabase'],
    (entries) => new PreferencesService(entries.get('preferencesDatabase')),
  );
}

/*
 * Starts the app with the flavour its build settings give.
 */
import { buildSettings } from '@/flavors';
import { main } from '@/main';

main(buildSettings().flavor);

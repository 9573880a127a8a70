// The one queue of profile saves made on the way (badges, outfits, shares): each runs after the one
// before it has finished and been applied to the state, so no save starts from a profile that
// another save is about to replace.
import { SerialQueue } from '@/lib/serial_queue';

export class ProfileWrites extends SerialQueue {}

declare module '@/services/registry/service_registry' {
  interface Services {
    profileWrites: ProfileWrites;
  }
}

// Test support for the account screens: notes what the mascot is asked to do and which haptics
// play, in one ordered journal.
import { AvatarController } from '@/onboarding/view/avatar_controller';
import { RecordingHaptics } from '@/platform/haptics/haptics';
import { kitServices } from '@/ui/utils/kit_services';

export interface MascotSpy {
  /** "success", "failure", "coverEyes(true)", "lookAt(none)", "lookAt(point)", "haptic(error)"… */
  readonly journal: string[];
  /** The reactions only: success, failure and haptics. */
  reactions(): string[];
}

export function spyOnMascot(): MascotSpy {
  const journal: string[] = [];
  jest.spyOn(AvatarController.prototype, 'success').mockImplementation(() => {
    journal.push('success');
  });
  jest.spyOn(AvatarController.prototype, 'failure').mockImplementation(() => {
    journal.push('failure');
  });
  jest.spyOn(AvatarController.prototype, 'coverEyes').mockImplementation((cover) => {
    journal.push(`coverEyes(${cover})`);
  });
  jest.spyOn(AvatarController.prototype, 'lookAt').mockImplementation((point) => {
    journal.push(point === undefined ? 'lookAt(none)' : 'lookAt(point)');
  });
  const haptics = new RecordingHaptics();
  const play = haptics.play.bind(haptics);
  haptics.play = async (kind) => {
    journal.push(`haptic(${kind})`);
    await play(kind);
  };
  kitServices.install({ haptics });
  return {
    journal,
    reactions: () =>
      journal.filter(
        (entry) => entry === 'success' || entry === 'failure' || entry.startsWith('haptic'),
      ),
  };
}

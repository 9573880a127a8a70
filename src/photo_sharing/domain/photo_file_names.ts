// Names of the watermarked photo files: the time in microseconds since the epoch and ".png". The
// clock gives milliseconds, so two photos in the same millisecond would share a name: each name
// is at least one microsecond after the last one handed out.
import { type Clock, systemClock } from '@/lib/clock';

export class PhotoFileNames {
  private lastMicros = 0;

  constructor(private readonly clock: Clock = systemClock) {}

  next(): string {
    const micros = Math.max(this.clock.now().getTime() * 1000, this.lastMicros + 1);
    this.lastMicros = micros;
    return `${micros}.png`;
  }
}

/** The app's one source of photo file names, so names stay unique across screens. */
export const photoFileNames = new PhotoFileNames();

// Every benchmark that `npm run bench` runs; add a module's list here.
import { avatarFrameBenchmarks } from './avatar_frame.bench';
import type { Benchmark } from './benchmark';

export const benchmarks: readonly Benchmark[] = [...avatarFrameBenchmarks];

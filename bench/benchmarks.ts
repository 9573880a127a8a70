// Every benchmark that `npm run bench` runs; add a module's list here.
import { avatarFrameBenchmarks } from './avatar_frame.bench';
import type { Benchmark } from './benchmark';
import { catalogueLoadBenchmarks } from './catalogue_load.bench';
import { challengeCompletionBenchmarks } from './challenge_completion.bench';
import { preferencesOpenBenchmarks } from './preferences_open.bench';
import { progressDerivationBenchmarks } from './progress_derivation.bench';

/**
 * Growth lines group results by `scale.family` alone, so a series added from another module needs
 * a family name of its own, or its sizes are compared with the existing ones.
 */
export const benchmarks: readonly Benchmark[] = [
  ...avatarFrameBenchmarks,
  ...progressDerivationBenchmarks,
  ...catalogueLoadBenchmarks,
  ...preferencesOpenBenchmarks,
  ...challengeCompletionBenchmarks,
];

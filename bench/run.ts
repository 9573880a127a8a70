// Runs every benchmark and prints its timings. Run: npm run bench [name filter]
// React runs in its production mode, as in a release build of the app.
process.env.NODE_ENV ??= 'production';

async function main(): Promise<void> {
  const { formatResult, measure } = await import('./benchmark');
  const { benchmarks } = await import('./benchmarks');
  const { growthLines } = await import('./growth');
  const filter = process.argv[2]?.toLowerCase();
  const results = [];
  for (const benchmark of benchmarks) {
    if (filter && !benchmark.name.toLowerCase().includes(filter)) continue;
    const result = await measure(benchmark);
    results.push(result);
    console.log(formatResult(result));
  }
  for (const line of growthLines(results)) console.log(line);
  // The web start-up exports the app and drives Chromium: it runs when no filter leaves it out.
  if (!filter || 'web start-up'.includes(filter)) {
    const { webStartupLines } = await import('./web_startup');
    for (const line of await webStartupLines()) console.log(line);
  }
}

void main();

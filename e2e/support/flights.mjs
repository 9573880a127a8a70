// Shared-element flights are drawn for a few hundred milliseconds in their own layer; a journey
// counts how many began rather than trying to catch one in flight.

/** Starts counting, from naught, the flights the page draws. */
export async function startCountingFlights(page) {
  await page.evaluate(() => {
    window.__florioFlights = 0;
    if (window.__florioFlightObserver) return;
    const isFlights = (node) =>
      node.nodeType === 1 &&
      (node.matches('[data-testid="hero-flights"]') ||
        node.querySelector('[data-testid="hero-flights"]') !== null);
    window.__florioFlightObserver = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (isFlights(node)) window.__florioFlights += 1;
      }
    });
    window.__florioFlightObserver.observe(document.body, { childList: true, subtree: true });
  });
}

/** Waits until at least `count` flights have begun since counting started. */
export async function untilFlightsBegun(page, count, timeout = 10_000) {
  await page.waitForFunction((least) => window.__florioFlights >= least, count, { timeout });
}

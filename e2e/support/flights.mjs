// Shared-element flights are drawn for a few hundred milliseconds each; a journey counts how many
// began rather than trying to catch one in flight.

/** Starts counting, from naught, the flights the page draws. */
export async function startCountingFlights(page) {
  await page.evaluate(() => {
    window.__florioFlights = 0;
    if (window.__florioFlightObserver) return;
    const flightsIn = (node) =>
      node.nodeType !== 1
        ? 0
        : (node.matches('[data-testid="hero-flight"]') ? 1 : 0) +
          node.querySelectorAll('[data-testid="hero-flight"]').length;
    window.__florioFlightObserver = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) window.__florioFlights += flightsIn(node);
      }
    });
    window.__florioFlightObserver.observe(document.body, { childList: true, subtree: true });
  });
}

/** Waits until at least `count` flights have begun since counting started. */
export async function untilFlightsBegun(page, count, timeout = 10_000) {
  await page.waitForFunction((least) => window.__florioFlights >= least, count, { timeout });
}

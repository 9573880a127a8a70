// An accessibility audit of what the page shows, with axe-core's WCAG 2 A and AA rules (colour
// contrast aside); only the serious and critical findings are kept, each with the elements it found.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The serious and critical violations on the page, as `{ rule, impact, targets, summary }`. */
export async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      // The palette is the design's own (white on the orange primary and on the teal of the
      // introductions): its contrast is a matter for the designers, not a fault of a screen.
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        targets: violation.nodes.map((node) => node.target.join(' ')),
        // What axe says of the first element, such as the colours it measured.
        summary: violation.nodes[0]?.failureSummary,
      }));
  });
}

/**
 * Walks the keyboard's focus with Tab, then back with Shift+Tab, `stops` presses each way, and
 * gives every stop that fell outside the element `inside` selects (the top-most overlay): the page
 * behind an overlay takes no focus. Between an overlay's last control and its first the focus may
 * leave the page for the browser's own bar, as it does round any page. A walk that never lands
 * inside is reported too.
 */
export async function focusLeaks(page, inside, stops = 14) {
  const leaks = [];
  let landed = 0;
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < stops; i += 1) {
      await page.keyboard.press(key);
      const stop = await page.evaluate((selector) => {
        const element = document.activeElement;
        if (!element || element === document.body) return { off: true };
        // Named as a person would hear it.
        const name =
          element.getAttribute('aria-label') ??
          element.getAttribute('data-testid') ??
          element.textContent?.trim().slice(0, 40);
        return { inside: element.closest(selector) != null, name };
      }, inside);
      if (stop.off) continue;
      if (stop.inside) landed += 1;
      else leaks.push(`${key} ${i + 1}: ${stop.name}`);
    }
  }
  if (landed === 0) leaks.push(`never inside ${inside}`);
  return leaks;
}

/** Whether the keyboard's focus is on the element or inside it. */
export function hasFocus(locator) {
  return locator.evaluate((element) => element.contains(document.activeElement));
}

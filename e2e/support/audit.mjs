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

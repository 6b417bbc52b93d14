import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** One element whose text fails the contrast rule, as axe describes it. */
export interface ContrastViolation {
  readonly target: string;
  readonly summary: string;
}

/**
 * The text on the page whose contrast against its background is below what WCAG AA asks
 * (4.5:1, 3:1 for large text), checked by axe in the page as it is drawn now. Hidden pages that
 * Ionic keeps in the DOM are skipped by axe itself.
 */
export async function contrastViolations(page: Page): Promise<ContrastViolation[]> {
  // Run by the test's driver, past the page's Content-Security-Policy, which refuses any script it adds itself.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(axePath, 'utf8'));
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const results = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({ target: node.target.join(' '), summary: node.failureSummary ?? '' })),
    );

    interface AxeRunner {
      run(
        context: Document,
        options: { runOnly: { type: 'rule'; values: string[] } },
      ): Promise<{ violations: { nodes: { target: string[]; failureSummary?: string }[] }[] }>;
    }
  });
}

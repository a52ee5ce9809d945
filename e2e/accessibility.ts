import type { Page } from 'playwright-core';

interface AxeNode {
  html: string;
}
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/** Serious findings the palette is known to cause, fixed with the palette rather than per screen. */
const ACCEPTED_SERIOUS = new Set(['color-contrast']);

/**
 * Runs axe-core over what the page shows now and fails on any critical violation, and on any
 * serious one but colour contrast. `screen` names the screen in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const failing = (violations as AxeViolation[]).filter(
    (violation) =>
      violation.impact === 'critical' ||
      (violation.impact === 'serious' && !ACCEPTED_SERIOUS.has(violation.id)),
  );
  if (failing.length === 0) return;
  const lines = failing.map(
    (violation) =>
      `${violation.impact} ${violation.id} (${violation.help}): ${violation.nodes
        .slice(0, 3)
        .map((node) => node.html.slice(0, 160))
        .join(' | ')}`,
  );
  throw new Error(`Accessibility of "${screen}":\n${lines.join('\n')}`);
}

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

/**
 * Runs axe-core over what the page shows now and fails on any critical or serious violation,
 * colour contrast included. `screen` names the screen in the failure.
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
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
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

/**
 * Every control on the page lies within the window's width, its text clear of the edges, apart
 * from those in a strip that scrolls sideways. With `scroll`, each is also scrolled to and must
 * then be the thing under its own centre: a page that cannot scroll, or clips, hides it.
 */
export async function expectControlsReachable(
  page: Page,
  screen: string,
  { scroll = false }: { scroll?: boolean } = {},
): Promise<void> {
  const problems = await page.evaluate((scrollTo) => {
    const EDGE = 4;
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], ' +
      '[role="checkbox"], [role="switch"], [role="tab"]';
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      let rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Helpers stay inline: the test runner's compiler would name them with a function the
      // page does not have.
      let sideways = false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (/auto|scroll/.test(overflowX) && parent.scrollWidth > parent.clientWidth + 1)
          sideways = true;
      }
      if (sideways) continue;
      const name = (element.getAttribute('aria-label') || element.textContent || element.tagName)
        .trim()
        .slice(0, 40);
      if (scrollTo) {
        element.scrollIntoView({ block: 'center', inline: 'nearest' });
        rect = element.getBoundingClientRect();
        const x = Math.min(Math.max(rect.left + rect.width / 2, 0), width - 1);
        const y = rect.top + Math.min(rect.height / 2, 12);
        const hit = y >= 0 && y < window.innerHeight ? document.elementFromPoint(x, y) : null;
        if (!hit || !(element === hit || element.contains(hit)))
          found.push(`"${name}" cannot be scrolled into view`);
      }
      if (rect.left < -0.5 || rect.right > width + 0.5)
        found.push(
          `"${name}" runs off the side (${Math.round(rect.left)} to ${Math.round(rect.right)} of ${width})`,
        );
      // The text as drawn: each text node's lines, cut to the boxes that clip them (a line
      // that ends in an ellipsis hides the rest).
      let textLeft = Infinity;
      let textRight = -Infinity;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          let left = line.left;
          let right = line.right;
          for (let box = node.parentElement; box; box = box.parentElement) {
            if (getComputedStyle(box).overflowX === 'visible') continue;
            const clip = box.getBoundingClientRect();
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          if (right - left < 0.5) continue;
          textLeft = Math.min(textLeft, left);
          textRight = Math.max(textRight, right);
        }
      }
      if (textLeft < EDGE - 0.5 || textRight > width - EDGE + 0.5)
        found.push(
          `"${name}" has its text at the window's edge (${Math.round(textLeft)} to ${Math.round(textRight)} of ${width})`,
        );
    }
    return found;
  }, scroll);
  if (problems.length)
    throw new Error(`Controls of "${screen}" out of reach:\n${problems.join('\n')}`);
}

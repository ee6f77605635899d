import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * Checks that every text inside `selector` reads against what lies behind it (the guidelines' AA contrast), and
 * names each one that does not with the check's own summary. A text in the colour of its background (1:1) is one
 * the check leaves undecided, taking it for hidden on purpose; here it is a text nobody can read, so it fails too.
 */
export async function expectReadableText(page: Page, selector: string): Promise<void> {
  const report = await new AxeBuilder({ page }).include(selector).withRules(['color-contrast']).analyze();
  const invisible = report.incomplete.map((result) => ({
    ...result,
    nodes: result.nodes.filter((node) => /\b1:1 contrast ratio\b/.test(node.failureSummary ?? '')),
  }));
  const unreadable = [...report.violations, ...invisible].flatMap((result) =>
    result.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? result.help}`),
  );
  expect(unreadable, `texts in ${selector} below the contrast they need`).toEqual([]);
}

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * Checks that every text inside `selector` reads against what lies behind it (the guidelines' AA contrast), and
 * names each one that does not with the check's own summary.
 */
export async function expectReadableText(page: Page, selector: string): Promise<void> {
  const report = await new AxeBuilder({ page }).include(selector).withRules(['color-contrast']).analyze();
  const unreadable = report.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`),
  );
  expect(unreadable, `texts in ${selector} below the contrast they need`).toEqual([]);
}

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { expect } from './fixtures.ts';

/**
 * The texts the check leaves undecided because they are in the colour of their background (1:1): it takes them
 * for hidden on purpose; here they are texts nobody can read, so they count as failures.
 */
function invisibleTexts(report: AxeResults): AxeResults['incomplete'] {
  return report.incomplete
    .filter((result) => result.id === 'color-contrast')
    .map((result) => ({
      ...result,
      nodes: result.nodes.filter((node) => /\b1:1 contrast ratio\b/.test(node.failureSummary ?? '')),
    }));
}

function described(results: AxeResults['violations']): string[] {
  return results.flatMap((result) =>
    result.nodes.map((node) => `${result.id} at ${node.target.join(' ')}: ${node.failureSummary ?? result.help}`),
  );
}

/**
 * Checks that every text inside `selector` reads against what lies behind it (the guidelines' AA contrast), and
 * names each one that does not with the check's own summary, a text in its background's own colour included.
 */
export async function expectReadableText(page: Page, selector: string): Promise<void> {
  const report = await new AxeBuilder({ page }).include(selector).withRules(['color-contrast']).analyze();
  const unreadable = described([...report.violations, ...invisibleTexts(report)]);
  expect(unreadable, `texts in ${selector} below the contrast they need`).toEqual([]);
}

/**
 * What the accessibility checker finds serious or critical inside `selector` (a control without a name, a text
 * below its contrast, a role its children break, …), with the texts in their background's own colour: each as
 * "rule at element: summary".
 */
export async function seriousAccessibilityFaults(page: Page, selector: string): Promise<string[]> {
  const report = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = report.violations.filter((result) => result.impact === 'serious' || result.impact === 'critical');
  return described([...serious, ...invisibleTexts(report)]);
}

import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The colour pairs the design fixes (text colour on its background). A contrast finding on one of
// them is known and kept on purpose; any other serious or critical finding fails the test.
export const KNOWN_CONTRAST_PAIRS: ReadonlyArray<{ fg: string; bg: string; why: string }> = [];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** The serious and critical findings of the page as it stands, less the known colour pairs. */
export async function a11yFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const findings: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const known = KNOWN_CONTRAST_PAIRS.some(
          (p) => p.fg === data?.fgColor?.toLowerCase() && p.bg === data?.bgColor?.toLowerCase(),
        );
        if (known) continue;
      }
      findings.push({
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        summary: node.failureSummary?.split('\n').slice(0, 2).join(' ') ?? v.help,
      });
    }
  }
  return findings;
}

/** Fails with the list of findings when the screen in view has any serious or critical one. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await a11yFindings(page);
  assert.deepEqual(
    findings.map((f) => `${f.rule} (${f.impact}) at ${f.target}: ${f.summary}`),
    [],
    `accessibility findings on ${screen}`,
  );
}

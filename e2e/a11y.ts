import assert from 'node:assert/strict';
import axe from 'axe-core';
import type { AxeResults, FrameContextObject, PartialResult, PartialResults, RunOptions } from 'axe-core';
import type { Frame, Page } from 'playwright-core';

// The colour pairs the design fixes (text colour on its background). A contrast finding on one of
// them is known and kept on purpose; any other serious or critical finding fails the test.
// Ratios by the WCAG formula; text of normal size needs 4.5:1.
export const KNOWN_CONTRAST_PAIRS: ReadonlyArray<{ fg: string; bg: string; ratio: number; why: string }> = [
  { fg: '#888888', bg: '#ffffff', ratio: 3.54, why: 'the grey "#888" of the address line of a facility card, on white' },
  { fg: '#6547ed', bg: '#d9cffe', ratio: 3.89, why: 'the "Chat doctor" label on its lilac button' },
  { fg: '#d97706', bg: '#ffffff', ratio: 3.18, why: 'the amber "Edit" links of the order review, on white' },
  {
    fg: '#64748b',
    bg: '#f1f5f9',
    ratio: 4.34,
    why: 'the grey consent text of the confirmation and the labels of the bank-details box, on their light panel',
  },
  {
    fg: '#78829d',
    bg: '#ffffff',
    ratio: 3.83,
    why: 'the grey ("gray" of the colour table) of the home greeting line, the product brand, the facility description and the profile rows, on white',
  },
  {
    fg: '#afafb4',
    bg: '#ffffff',
    ratio: 2.18,
    why: 'the light grey ("lightGray") of the struck-through former price of a product card and of the profile card headings, on white',
  },
  {
    fg: '#afafb4',
    bg: '#fbfbfb',
    ratio: 2.11,
    why: 'the labels of the tabs not chosen, "#AFAFB4" on the tab bar\'s "#FBFBFB"',
  },
  {
    fg: '#ff0000',
    bg: '#ffffff',
    ratio: 3.99,
    why: 'the field error texts, "red" on the white forms',
  },
  {
    fg: '#78829d',
    bg: '#eeebfd',
    ratio: 3.27,
    why: 'the e-mail address in grey on the lavender card of the profile',
  },
  {
    fg: '#ffffff',
    bg: '#37c04d',
    ratio: 2.38,
    why: 'white text of the "Approved" fundraiser pill on its green "#37C04D"',
  },
  {
    fg: '#ffffff',
    bg: '#94a3b8',
    ratio: 2.56,
    why: 'white text of the "Completed" fundraiser pill on its grey "#94A3B8"',
  },
  {
    fg: '#ffffff',
    bg: '#f8fafc',
    ratio: 1.05,
    why: 'white text of a fundraiser pill whose status has no colour, on the tile\'s own "#F8FAFC"',
  },
  {
    fg: '#94a3b8',
    bg: '#ffffff',
    ratio: 2.56,
    why: 'the struck-through comparison price of a shop card, light grey "#94A3B8" on the white card',
  },
];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const OPTIONS: RunOptions = { runOnly: { type: 'tag', values: TAGS } };

// A frame whose sandbox forbids scripts would take the injected source silently and leave no
// `axe` behind; this probe makes such a frame fail at once, so it is counted as not scanned.
const SCRIPTS_RUN = `(() => {
  let ran = false;
  const probe = document.createElement('div');
  probe.addEventListener('axe', () => { ran = true; });
  probe.dispatchEvent(new Event('axe'));
  if (!ran) throw new Error('Frame cannot run scripts');
})();
`;
const AXE_SCRIPT = SCRIPTS_RUN + axe.source;
const INJECT_LIMIT_MS = 1000;

type AxeWindow = Window & { axe: typeof axe };

/**
 * The page's partial results in axe's frame order (a frame, then each of its frames in turn); a
 * frame that cannot be scanned counts as null, which axe reports as a frame not tested.
 */
async function partialResults(frame: Frame, context: FrameContextObject, top: boolean): Promise<PartialResults> {
  try {
    let timer: NodeJS.Timeout | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('axe could not be loaded into a frame in time')), INJECT_LIMIT_MS);
    });
    await Promise.race([frame.evaluate(AXE_SCRIPT), limit]).finally(() => clearTimeout(timer));
    const arg = { context, options: OPTIONS };
    const frames = await frame.evaluate(
      ({ context, options }) => (window as unknown as AxeWindow).axe.utils.getFrameContexts(context, options),
      arg,
    );
    const own = frame.evaluate(
      ({ context, options }) => (window as unknown as AxeWindow).axe.runPartial(context, options),
      arg,
    );
    const children: PartialResults = [];
    for (const { frameSelector, frameContext } of frames) {
      const handle = await frame
        .evaluateHandle((selector) => (window as unknown as AxeWindow).axe.utils.shadowSelect(selector), frameSelector)
        .catch(() => null);
      const child = await handle?.asElement()?.contentFrame().catch(() => null);
      children.push(...(child ? await partialResults(child, frameContext, false) : [null]));
    }
    return [await own, ...children];
  } catch (error) {
    if (top) throw error;
    return [null];
  }
}

/** axe's run over the page and every frame in it, with the rules of the WCAG levels in `TAGS`. */
async function runAxe(page: Page): Promise<AxeResults> {
  const partials = await partialResults(page.mainFrame(), { include: [], exclude: [] }, true);
  return page.evaluate(
    ({ partials, options }) => (window as unknown as AxeWindow).axe.finishRun(partials as PartialResult[], options),
    { partials, options: OPTIONS },
  );
}

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** The serious and critical findings of the page as it stands, less the known colour pairs. */
export async function a11yFindings(page: Page): Promise<Finding[]> {
  // A sheet still sliding in is marked modal before it takes its dialog role; scan it once it has.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: 2000 })
    .catch(() => undefined);
  // A screen whose code is still on its way shows a spinner in its place: scan the screen itself.
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="screen.arriving"]'), undefined, { timeout: 10_000 })
    .catch(() => undefined);
  const result = await runAxe(page);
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

export interface TreeNode {
  role: string;
  name: string;
  description: string;
  invalid: boolean;
}

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  description?: AXValue;
  properties?: { name: string; value: AXValue }[];
}

/** The page as Chromium's accessibility tree hands it to a screen reader: the nodes it does not leave out. */
export async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const text = (v?: AXValue) => (typeof v?.value === 'string' ? v.value : '');
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => ({
        role: text(n.role),
        name: text(n.name),
        description: text(n.description),
        invalid: n.properties?.some((p) => p.name === 'invalid' && p.value.value !== 'false') ?? false,
      }));
  } finally {
    await cdp.detach();
  }
}

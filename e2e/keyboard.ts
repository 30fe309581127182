import type { Locator, Page } from 'playwright-core';

// Walks of the focus as a keyboard user moves it, for the browser tests.

/** Waits until the sheet's slide-in is over and it holds the focus. */
export async function focusInside(page: Page, dialog: Locator) {
  await dialog.waitFor();
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
}

export interface Stop {
  /** Role and accessible name as a screen reader would announce them, or the test id. */
  what: string;
  /** The control can be seen where it is: nothing (another screen, a layer) lies over its centre. */
  inView: boolean;
  inDialog: boolean;
}

/** The focused element, described, and whether the user can see it. */
export function describeFocus(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const testID = el.getAttribute('data-testid') ?? '';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().replace(/\s+/g, ' ');
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    const inView = box.width > 0 && box.height > 0 && !!top && (el === top || el.contains(top));
    return { what: `${role} "${name || testID}"`, inView, inDialog: !!el.closest('[role="dialog"]') };
  });
}

/** Presses Tab until the focus comes round again; the stops in order. */
export async function tabStops(page: Page, max = 80): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await describeFocus(page);
    if (!stop) continue;
    if (stops.length > 0 && stop.what === stops[0].what) return stops;
    stops.push(stop);
  }
  return stops;
}

export const names = (stops: Stop[]) => stops.map((s) => s.what);

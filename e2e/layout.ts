import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Fails when the page has moved under the app: the window or a box that does not scroll by
 * itself (overflow other than auto/scroll) scrolled, or something drawn out of sight making the
 * page larger than the window. `overflow: hidden` stops a finger, not a focus or a
 * scroll-into-view, so any host waiting below the edge can pull the whole app up.
 */
export async function expectPageInPlace(page: Page): Promise<void> {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const { documentElement: root } = document;
    if (root.scrollHeight > root.clientHeight || root.scrollWidth > root.clientWidth) {
      found.push(
        `the page is ${root.scrollWidth}x${root.scrollHeight}, the window ${root.clientWidth}x${root.clientHeight}`,
      );
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (element.scrollTop === 0 && element.scrollLeft === 0) continue;
      const { overflowX, overflowY } = getComputedStyle(element);
      if (/auto|scroll/.test(`${overflowX} ${overflowY}`)) continue;
      const label = element.id ? `#${element.id}` : (element.getAttribute('aria-label') ?? '');
      found.push(
        `${element.tagName.toLowerCase()}${label} scrolled by ${element.scrollLeft},${element.scrollTop}`,
      );
    }
    return found;
  });
  expect(faults, 'the app should fill the window and stay in place').toEqual([]);
}

/**
 * Waits until nothing on the page moves: the inline styles that animations write each frame
 * (slides, fades) and the boxes of what is drawn stay the same over a few frames in a row. A
 * screenshot taken as a sheet or a snack bar slides in shows it half way or not at all. Spinners
 * turn by CSS and do not count; something that never settles is taken as it is after a while.
 */
export async function waitForStillness(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const state = globalThis as unknown as { __stillness?: { last: string; frames: number } };
        const elements = Array.from(document.querySelectorAll<HTMLElement>('body *'));
        const signature = elements
          .map((element) => {
            const box = element.getBoundingClientRect();
            return `${element.getAttribute('style') ?? ''}|${box.x},${box.y},${box.width},${box.height}`;
          })
          .join(';');
        const previous = state.__stillness;
        const frames = previous?.last === signature ? previous.frames + 1 : 0;
        state.__stillness = { last: signature, frames };
        if (frames < 4) return false;
        delete state.__stillness;
        return true;
      },
      undefined,
      { polling: 'raf', timeout: 3000 },
    )
    .catch(() => undefined);
}

/** What a press area draws, without the square that widens it to a finger's size. */
export const GLYPH = 'div:not([data-testid=minimumTarget])';

/**
 * Fails unless the quantity selector's "Less" and "More" sit either side of its number, centred
 * on the field's row (on web they once fell to the field's top corners).
 */
export async function expectQuantityStepperInRow(scope: Page | Locator): Promise<void> {
  // Measured one after another, the boxes of a sheet still sliding in would not line up.
  await waitForStillness('page' in scope ? scope.page() : scope);
  const boxOf = async (locator: Locator) => {
    const box = await locator.boundingBox();
    if (!box) throw new Error('The quantity selector is not drawn');
    return { left: box.x, right: box.x + box.width, middle: box.y + box.height / 2 };
  };
  const field = await boxOf(scope.getByRole('textbox', { name: 'Quantity', exact: true }));
  // The glyphs, not the buttons: a button stretched to the row's height hides a glyph at its top.
  const less = await boxOf(scope.getByRole('button', { name: 'Less', exact: true }).locator(GLYPH));
  const more = await boxOf(scope.getByRole('button', { name: 'More', exact: true }).locator(GLYPH));
  expect(less.right).toBeLessThanOrEqual(field.left + 1);
  expect(more.left).toBeGreaterThanOrEqual(field.right - 1);
  expect(Math.abs(less.middle - field.middle)).toBeLessThanOrEqual(1);
  expect(Math.abs(more.middle - field.middle)).toBeLessThanOrEqual(1);
}

/**
 * Fails unless every control in view (buttons, ticks, switches) takes a press anywhere in the
 * 44 x 44 square around its centre, its hit slop included: a press there reaches the control,
 * not what lies around it.
 */
export async function expectTouchTargets(page: Page): Promise<void> {
  await waitForStillness(page);
  const small = await page.evaluate(() => {
    const half = 21;
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role=button],[role=checkbox],[role=switch],button',
    );
    for (const control of Array.from(controls)) {
      if (control.closest('[aria-hidden=true],[inert]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Only a control whose square lies wholly in view (in the window and inside every box
      // that clips it, such as the list it scrolls in) can be pressed all round.
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let parent = control.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      if (x - half < left || y - half < top || x + half > right || y + half > bottom) continue;
      // Nor one that something drawn over it hides (the listing page's footer over the list).
      const atCentre = document.elementFromPoint(x, y);
      if (!atCentre || !(atCentre === control || control.contains(atCentre))) continue;
      const corners = [
        [x - half, y - half],
        [x + half, y - half],
        [x - half, y + half],
        [x + half, y + half],
      ];
      const missed = corners.some(([cx, cy]) => {
        const hit = document.elementFromPoint(cx!, cy!);
        return !(hit && (hit === control || control.contains(hit)));
      });
      if (missed) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.slice(0, 30) ?? '';
        found.push(`${name} (${Math.round(box.width)}x${Math.round(box.height)})`);
      }
    }
    return found;
  });
  expect(small, 'controls with a press area under 44 x 44').toEqual([]);
}

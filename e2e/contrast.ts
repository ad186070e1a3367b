import type { Locator, Page } from '@playwright/test';

/**
 * The contrast of an element's outline against what it is drawn on: its border colour against
 * the first opaque background among its ancestors (WCAG's relative luminance).
 */
export async function outlineContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const border = rgb(getComputedStyle(node).borderTopColor);
    let behind: number[] = [255, 255, 255];
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const [r, g, b, alpha = 1] = rgb(getComputedStyle(parent).backgroundColor);
      if (alpha === 1 && r !== undefined) {
        behind = [r, g ?? 0, b ?? 0];
        break;
      }
    }
    const [lighter, darker] = [luminance(border), luminance(behind)].sort((x, y) => y - x);
    return (lighter! + 0.05) / (darker! + 0.05);
  });
}

/** A control whose outline does not show: its kind ("field" or its role), name and best contrast. */
export interface FaintControl {
  kind: string;
  name: string;
  contrast: number;
}

/**
 * The controls in view whose outline does not reach 3:1 against what they are drawn on: a
 * control (or a box inside it) that draws a border or a fill of its own must show it by the
 * border or by the fill. One that draws neither (a text link, a glyph) is seen by its content;
 * a disabled one is left out.
 */
export async function faintControls(page: Page): Promise<FaintControl[]> {
  return page.evaluate(() => {
    const rgba = (colour: string) => {
      const [r = 0, g = 0, b = 0, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { rgb: [r, g, b], alpha: colour === 'transparent' ? 0 : alpha };
    };
    const luminance = (rgb: number[]) => {
      const [r = 0, g = 0, b = 0] = rgb.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (one: number[], other: number[]) => {
      const [lighter, darker] = [luminance(one), luminance(other)].sort((x, y) => y - x);
      return (lighter! + 0.05) / (darker! + 0.05);
    };
    const behind = (node: Element) => {
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const { rgb, alpha } = rgba(getComputedStyle(parent).backgroundColor);
        if (alpha === 1) return rgb;
      }
      return [255, 255, 255];
    };
    const found: FaintControl[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role=button],[role=checkbox],[role=switch],[role=radio],input,textarea',
    );
    for (const control of Array.from(controls)) {
      if (control.closest('[aria-hidden=true],[inert],[aria-disabled=true]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      let drawn = false;
      let best = 0;
      for (const part of [control, ...Array.from(control.querySelectorAll('div'))]) {
        if (part.getAttribute('data-testid') === 'minimumTarget') continue;
        const style = getComputedStyle(part);
        const ground = behind(part);
        const edges: number[] = [];
        const border = rgba(style.borderTopColor);
        if (parseFloat(style.borderTopWidth) > 0 && border.alpha === 1) {
          edges.push(contrast(border.rgb, ground));
        }
        const fill = rgba(style.backgroundColor);
        if (fill.alpha === 1) edges.push(contrast(fill.rgb, ground));
        // A border or fill the same as what lies under it draws nothing.
        const shown = edges.filter((edge) => edge > 1.01);
        if (shown.length === 0) continue;
        drawn = true;
        best = Math.max(best, ...shown);
      }
      if (drawn && best < 3) {
        const role = control.getAttribute('role');
        found.push({
          kind: /^(INPUT|TEXTAREA)$/.test(control.tagName) ? 'field' : (role ?? 'button'),
          name: control.getAttribute('aria-label') ?? control.textContent?.slice(0, 40) ?? '',
          contrast: Math.round(best * 100) / 100,
        });
      }
    }
    return found;
  });
}

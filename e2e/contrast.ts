import type { Locator } from '@playwright/test';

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

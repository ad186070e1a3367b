import type { Locator } from '@playwright/test';

/** A member's pace between two keys, slow enough for every keystroke to reach the app on its own. */
const KEY_DELAY_MS = 30;

/**
 * Types `text` into a field one key at a time, as a member does, after selecting and deleting
 * what the field held. `fill()` hands the field the whole text in one change, which hides faults
 * of fields that rework each keystroke (a money field once dropped the "." of 6150.50); keep it
 * for what a member pastes.
 */
export async function typeKeys(field: Locator, text: string): Promise<void> {
  // Tapped where its text begins, past an "R" in front: an amount field's autofill link lies
  // over the right half of the field, and a tap there fills in the amount instead.
  const box = await field.boundingBox();
  const position = box ? { x: Math.min(48, box.width / 4), y: box.height / 2 } : undefined;
  await field.click({ position });
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
}

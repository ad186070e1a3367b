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
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
}

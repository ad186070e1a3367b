import { playErrorHaptic } from '@/platform/haptics';
import { isRecord } from '@/utils/emptiness';
import { decodeSpecialCharacters, removeHTML } from '@/utils/textCleaners';

function messageOf(value: unknown): string | null {
  if (isRecord(value)) {
    const { message } = value;
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

function collectTexts(errors: unknown): string[] {
  if (Array.isArray(errors)) return errors.map((item) => messageOf(item) ?? String(item));
  if (typeof errors === 'string') return [errors];
  const message = messageOf(errors);
  return message !== null ? [message] : [];
}

/**
 * One display text from a response's errors: messages joined, markup stripped, entities decoded.
 * Plays the error haptic; `source` names the caller in the development log only.
 */
export function getError(errors: unknown, source: string): string {
  if (!errors) return '';
  const texts = collectTexts(errors);
  playErrorHaptic();
  const text = decodeSpecialCharacters(removeHTML(texts.join(' ')));
  if (typeof __DEV__ !== 'undefined' && __DEV__)
    console.warn('gotError', text, `Source: ${source}`);
  return text;
}

import { StorageKey } from '@/stores/storageKeys';
import { readStoredText, writeStoredText } from '@/stores/storedText';

/** How many reported purchases the device remembers. */
export const REMEMBERED_PURCHASES = 50;

/** The ids with this one last, each once, at most the limit (the oldest go first). */
export function withReported(
  ids: readonly string[],
  transactionId: string,
  limit: number = REMEMBERED_PURCHASES,
): string[] {
  const kept = ids.filter((id) => id !== transactionId);
  kept.push(transactionId);
  return kept.slice(Math.max(0, kept.length - limit));
}

function storedIds(): string[] {
  const text = readStoredText(StorageKey.REPORTED_PURCHASES);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Marks a purchase as reported to analytics; false when it was already, so a reload, a
 * pull-to-refresh or a reopened order never reports it twice.
 */
export function takePurchaseReport(transactionId: string): boolean {
  const ids = storedIds();
  if (ids.includes(transactionId)) return false;
  writeStoredText(StorageKey.REPORTED_PURCHASES, JSON.stringify(withReported(ids, transactionId)));
  return true;
}

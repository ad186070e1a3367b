// The first versions whose system image decoders take WebP.
const FIRST_WEBP_MAJOR: Partial<Record<string, number>> = { ios: 14, android: 5 };

/** True when the phone's system decodes WebP: iOS 14 or later, Android 5 or later. */
export function prefersWebp(platform: string, osVersion: string | null | undefined): boolean {
  const firstMajor = FIRST_WEBP_MAJOR[platform];
  if (firstMajor === undefined || !osVersion) return false;
  const major = parseInt(osVersion.split('.')[0] ?? '', 10);
  return Number.isFinite(major) && major >= firstMajor;
}

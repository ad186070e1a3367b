/** Asks the image host for WebP in place of its automatic format choice. */
export function transformedImageUrl(address: string | null | undefined): string {
  if (!address) return '';
  return address.replace('f_auto', 'f_webp');
}

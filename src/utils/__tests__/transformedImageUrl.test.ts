/*
 * Checks that the first "f_auto" in an image address becomes "f_webp", that an address without it
 * is unchanged and that none gives the empty text.
 */
import { transformedImageUrl } from '@/utils/transformedImageUrl';

describe('transformedImageUrl', () => {
  it.each([
    ['https://img.example.com/f_auto,q_80/a.jpg', 'https://img.example.com/f_webp,q_80/a.jpg'],
    ['https://img.example.com/f_auto/f_auto/a.jpg', 'https://img.example.com/f_webp/f_auto/a.jpg'],
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    [undefined, ''],
  ])('%j gives %j', (address, result) => {
    expect(transformedImageUrl(address)).toBe(result);
  });
});

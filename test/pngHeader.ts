/**
 * The base64 text of a PNG's start: its signature and header chunk with the given size, which is
 * all the stand-in's image host reads of a picture. No browser would draw it.
 */
export function pngOfSize(width: number, height: number): string {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  // 8-bit colour with alpha; the CRC that would follow is left at 0.
  bytes.set([8, 6, 0, 0, 0], 24);
  return Buffer.from(bytes).toString('base64');
}

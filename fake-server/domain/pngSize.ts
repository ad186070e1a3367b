const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The signature, the header chunk's length and type, then its width and height.
const HEADER_BYTES = 24;

/** The width and height a PNG's header gives, or null for bytes that are no PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < HEADER_BYTES) return null;
  if (SIGNATURE.some((byte, index) => bytes[index] !== byte)) return null;
  const type = String.fromCharCode(...bytes.slice(12, 16));
  if (type !== 'IHDR') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The bytes of a base64 text, or null when it is no base64. */
export function base64Bytes(text: string): Uint8Array | null {
  const compact = text.replace(/\s/g, '');
  if (compact === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) {
    return null;
  }
  return new Uint8Array(Buffer.from(compact, 'base64'));
}

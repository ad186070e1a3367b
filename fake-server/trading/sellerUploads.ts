import { SELLER } from './orderRecords';
import type { FakeStoredImage } from './state';

// What karoo_collectables has uploaded before, besides the jersey: 45 pictures in all.
const LIBRARY_SIZE = 44;

/** The seller's earlier uploads, as the image host holds them; addresses on the stand-in. */
export function seedSellerUploads(): FakeStoredImage[] {
  const jersey: FakeStoredImage = {
    fileId: 'img-seed-1',
    url: '/fake-images/jersey.png?tr=f_auto',
    name: 'jersey.png',
    size: 20480,
    registeredBy: SELLER,
  };
  const library = Array.from({ length: LIBRARY_SIZE }, (_, index): FakeStoredImage => {
    const name = `karoo-upload-${String(index + 1).padStart(2, '0')}.png`;
    return {
      fileId: `img-seed-${index + 2}`,
      url: `/fake-images/library/${name}?tr=f_auto`,
      name,
      size: 40960,
      registeredBy: SELLER,
    };
  });
  return [jersey, ...library];
}

/*
 * Follows a picture from upload to display, then checks the list of a seller's uploads and the
 * server side of the duration step. An upload takes three calls in order: ask for the upload
 * details, send the picture to the host with them, then register the hosted result with the
 * marketplace. The address is known after the second call but answers nothing until the third.
 */
import {
  fetchImageUploadInfo,
  fetchSellerImages,
  registerImageUpload,
  uploadImageToURL,
} from '@/api/endpoints/listingImages';
import { fetchSellingOptions } from '@/api/endpoints/selling';
import { fetchDeepLinkData } from '@/api/endpoints/session';
import { fakeServer } from '@test/fakeServer';
import { pngOfSize } from '@test/pngHeader';
import { asMember } from '@test/signIn';

const KAROO = 2001;
const CAPE = 2002;
// The start of a JPEG file, as base64.
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDAoI';

/**
 * Runs the first two upload steps and stops before registration, so a test can look at the state
 * in between. The member is returned too, because registering needs the same one. The picture is
 * base64 text.
 */
async function hostAnswer(picture: string) {
  const member = asMember(KAROO);
  const info = await fetchImageUploadInfo(member, 'file:///cache/photo.png');
  return { member, answer: await uploadImageToURL(member, info.result!, picture) };
}

describe('the image host', () => {
  it('keeps a PNG’s size from its header and serves it once the server knows it', async () => {
    const picture = pngOfSize(1333, 1000);
    const { member, answer } = await hostAnswer(picture);
    expect(answer.errors).toBeNull();
    const hosted = answer.result!;
    expect(hosted.url).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/fake-images\/uploads\/img-\d+\.png\?tr=f_auto$/,
    );
    // The newest image record is the last one in the world, and its 1333 by 1000 size comes from
    // the picture itself, since no call here passes a width or height.
    expect(fakeServer.world.trading.images.at(-1)).toMatchObject({ width: 1333, height: 1000 });

    // The address with f_webp is asked for twice: 404 before registration, then the stored picture
    // after it. The bytes come back unchanged and still typed as PNG, so the format in the query
    // converts nothing.
    const webp = hosted.url.replace('f_auto', 'f_webp');
    expect((await fetch(webp)).status).toBe(404);
    expect((await registerImageUpload(member, hosted)).errors).toBeNull();
    const served = await fetch(webp);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(picture);
  });

  // The JPEG is valid base64 and so fails on its file type, while the second text already fails at
  // decoding. The host gives its error as one plain text, not as a list of messages.
  test.each([
    ['a JPEG', JPEG, 'The file is not a PNG image.'],
    ['text that is no base64', 'not base64!', 'The file is missing or is not base64 encoded.'],
  ])('refuses %s', async (_case, picture, message) => {
    const { answer } = await hostAnswer(picture);
    expect(answer).toMatchObject({ errors: message, fullResponse: { status: 400 } });
  });
});

describe('the seller’s earlier uploads', () => {
  it('come newest first in pages of 20, as whole addresses, until the cursor runs out', async () => {
    const member = asMember(KAROO);
    const cursors: unknown[] = [];
    const urls: string[] = [];
    let cursor = '';
    // Three passes read 45 uploads as 20, 20 and 5. The cursor is the offset of the next page as
    // text, and null marks the end. The loop has to stop there, since String(null) would send the
    // text 'null' as a cursor.
    for (let page = 0; page < 3; page++) {
      const answer = await fetchSellerImages(member, cursor, 20);
      urls.push(...answer.result!.images.map((image) => image.url));
      cursors.push(answer.result!.nextCursor);
      cursor = String(answer.result!.nextCursor);
    }
    expect(cursors).toEqual(['20', '40', null]);
    expect(urls).toHaveLength(45);
    // The count alone would miss a page that repeats one upload and drops another, so the
    // addresses must also be distinct.
    expect(new Set(urls).size).toBe(45);
    expect(urls.every((url) => url.startsWith('http://127.0.0.1:8080/fake-images/'))).toBe(true);
    expect(urls.at(-1)).toBe('http://127.0.0.1:8080/fake-images/jersey.png?tr=f_auto');
  });

  it('are none for a seller who has uploaded nothing', async () => {
    const answer = await fetchSellerImages(asMember(CAPE), '', 20);
    expect(answer.result).toEqual({ images: [], nextCursor: null });
  });
});

describe('the duration step’s server side', () => {
  it('gives karoo_collectables three prompts and opens the prompt admin page in the web view', async () => {
    const options = await fetchSellingOptions(asMember(KAROO));
    expect(options.result).toMatchObject({ isAdvancedSeller: true });
    expect(options.result?.prompts?.map((prompt) => prompt.name)).toEqual([
      'Jersey size',
      'Gift note',
      'Collection time',
    ]);
    const link = await fetchDeepLinkData(
      asMember(KAROO),
      'http://127.0.0.1:8080/jsp/prompt/PromptListAdmin.jsp',
    );
    // The link is not mapped to a screen of its own: it opens the web view with the same address,
    // which the fetch below shows to be a real page.
    expect(link.result).toEqual({
      screen: 'WebView',
      params: { url: 'http://127.0.0.1:8080/jsp/prompt/PromptListAdmin.jsp' },
    });
    const page = await fetch('http://127.0.0.1:8080/jsp/prompt/PromptListAdmin.jsp');
    expect(await page.text()).toContain('<h1>Checkout prompts</h1>');
  });
});

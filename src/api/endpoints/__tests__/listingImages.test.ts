import type { ImageUploadInfo } from '@/api/types/ImageUploadInfo';
import { fakeServer } from '@test/fakeServer';
import {
  type CatalogueRow,
  get,
  json,
  stateFor,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import {
  fetchImageUploadInfo,
  fetchSellerImages,
  registerImageUpload,
  uploadImageToURL,
} from '../listingImages';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const HOST_PATH = '/fake-image-host/api/v1/files/upload';

function withLogOut() {
  const logOutUser = jest.fn();
  return { ...stateFor('seller'), logOutUser };
}

async function descriptor(user = stateFor('seller')): Promise<ImageUploadInfo> {
  const answer = await fetchImageUploadInfo(user, 'file:///cache/photo-7.png');
  expect(answer.errors).toBeNull();
  return answer.result!;
}

describe('the listing image road', () => {
  it('uploads to the host the server names and registers the host record', async () => {
    const user = stateFor('seller');
    const info = await descriptor(user);
    expect(info).toMatchObject({ httpMethod: 'POST', fileParameterName: 'file' });

    const uploaded = await uploadImageToURL(user, info, PNG);
    expect(uploaded.errors).toBeNull();
    const sent = fakeServer.requests.at(-1)!;
    expect(sent.path).toBe(HOST_PATH);
    // No header of the app goes to the image host.
    expect(Object.keys(sent.headers).filter((name) => name.startsWith('x-vop'))).toEqual([]);
    const fieldOrder = [...sent.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(fieldOrder).toEqual(['file', ...Object.keys(info.formData)]);

    const registered = await registerImageUpload(user, uploaded.result!);
    expect(registered.errors).toBeNull();
    const library = await fetchSellerImages(user, '', 20);
    expect(library.result?.images.map((image) => image.url)).toContain(uploaded.result!.url);
  });

  it('ends with the envelope of the step that fails', async () => {
    const user = withLogOut();
    fakeServer.setNextAnswer({
      path: 'images/upload',
      status: 400,
      body: { errors: [{ message: 'Too many images' }] },
    });
    const refusedDescriptor = await fetchImageUploadInfo(user, 'a.png');
    expect(refusedDescriptor).toMatchObject({ errors: [{ message: 'Too many images' }] });

    const info = await descriptor(user);
    const badImage = await uploadImageToURL(user, info, '');
    expect(badImage).toMatchObject({
      result: { message: 'The file is missing or is not base64 encoded.' },
      errors: 'The file is missing or is not base64 encoded.',
      errorCode: '',
    });

    const unknown = await registerImageUpload(user, { url: 'https://elsewhere.test/x.png' });
    expect(unknown.errorCode).toBe('IMAGE_NOT_FOUND');
    expect(user.logOutUser).not.toHaveBeenCalled();
  });

  it('keeps the session when the image host answers 401 or 403', async () => {
    const user = withLogOut();
    const info = await descriptor(user);
    for (const status of [401, 403]) {
      fakeServer.setNextAnswer({ path: HOST_PATH, status, body: { message: 'Expired' } });
      const answer = await uploadImageToURL(user, info, PNG);
      expect(answer).toMatchObject({ errors: 'Expired', fullResponse: { status } });
    }
    expect(user.logOutUser).not.toHaveBeenCalled();
  });

  it('answers a transport failure with a one-entry list and no response', async () => {
    const info = await descriptor();
    fakeServer.setNextAnswer({ path: HOST_PATH, drop: true });
    expect(await uploadImageToURL(stateFor('seller'), info, PNG)).toEqual({
      result: null,
      fullResponse: null,
      errors: [''],
      errorCode: null,
    });
  });

  test.each([
    ['plain http to another host', 'http://images.example.com/upload'],
    ['not an address', 'javascript:alert(1)'],
  ])('sends nothing to %s', async (_name, url) => {
    const info = { ...(await descriptor()), url };
    const before = fakeServer.requests.length;
    const answer = await uploadImageToURL(stateFor('seller'), info, PNG);
    expect(answer).toEqual({
      result: null,
      fullResponse: null,
      errors: 'An unknown error has occurred with this action.',
      errorCode: '',
    });
    expect(fakeServer.requests).toHaveLength(before);
  });
});

const catalogue: CatalogueRow[] = [
  [
    'fetchImageUploadInfo takes the last path segment',
    'seller',
    (u) => fetchImageUploadInfo(u, 'file:///cache/ImagePicker/photo-1.png'),
    json('images/upload', { fileName: 'photo-1.png' }),
  ],
  [
    'registerImageUpload sends the host record unchanged',
    'seller',
    (u) => registerImageUpload(u, { url: 'https://img.example.com/a.png', fileId: 'img-1' }),
    json('images/register', { url: 'https://img.example.com/a.png', fileId: 'img-1' }),
  ],
  [
    'fetchSellerImages',
    'seller',
    (u) => fetchSellerImages(u, '20', 20),
    get('images', { cursor: '20', limit: '20' }),
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');

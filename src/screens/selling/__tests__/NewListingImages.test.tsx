/*
 * Tests the images step from the picker to the hosted address, with the device modules mocked and
 * the upload calls answered by fakeServer. Harness owns the listing as a parent would; record
 * shows its latest state and batches logs the busy signals. A picked photo is re-encoded, put in
 * the list under its local address, sent through descriptor, host and registration, and then
 * replaced by the hosted address. Timers are fake, so an upload moves on when a test advances the
 * clock, mostly through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { customGA4Event } from '@/api/analytics/memberEvents';
import { ConfiguredFullScreenModal } from '@/components/overlays/ConfiguredFullScreenModal';
import { Dialog } from '@/components/overlays/Dialog';
import { SnackBar } from '@/components/overlays/SnackBar';
import { blankListingData } from '@/constants/defaultRecords';
import type { ListingData } from '@/constants/recordTypes';
import {
  type CameraPermission,
  getCameraPermission,
  pickFromGallery,
  requestCameraPermission,
  takePhoto,
} from '@/platform/imagePicker';
import { reencodeAsPng } from '@/platform/imageReencode';
import { type ImageResize, scaledSize } from '@/platform/imageScale';
import { NewListingImages } from '@/screens/selling/steps/NewListingImages';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { pngOfSize } from '@test/pngHeader';
import { renderWithProviders } from '@test/render';
import { SELLER, signInAndLoadProfile } from '@test/screenTestKit';

jest.mock('@/platform/imagePicker', () => ({
  getCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  pickFromGallery: jest.fn(),
  takePhoto: jest.fn(),
}));
jest.mock('@/platform/imageReencode', () => ({ reencodeAsPng: jest.fn() }));
/**
 * Holds the live subscriptions, so that a test can play the app coming back to the foreground by
 * calling them.
 */
const appStateListeners: ((state: string) => void)[] = [];
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  onAppStateChange: (listener: (state: string) => void) => {
    appStateListeners.push(listener);
    // The position is looked up at removal time, because earlier removals shift the entries.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  },
}));
jest.mock('@/api/analytics/memberEvents', () => ({
  customGA4Event: jest.fn(async () => undefined),
}));

const HOST = '/fake-image-host/api/v1/files/upload';
const GRANTED: CameraPermission = { granted: true, canAskAgain: true };
/**
 * Landscape unless told otherwise. The number in the name lets the re-encoding mock below give its
 * output a matching name: IMG_1.jpg becomes photo-1.png.
 */
const photo = (n: number, width = 4000, height = 3000) => ({
  uri: `file:///picker/IMG_${n}.jpg`,
  width,
  height,
});

// Scales as the device would: a PNG of the size asked, under the manipulator's cache.
jest.mocked(reencodeAsPng).mockImplementation(async (uri: string, resize: ImageResize) => {
  const n = uri.match(/IMG_(\d+)/)?.[1] ?? '0';
  const natural = uri.includes('portrait')
    ? { width: 3000, height: 4000 }
    : { width: 4000, height: 3000 };
  // The real scaledSize does the sum, so the PNG's size agrees with what the step asked for: 4000
  // by 3000 at a height of 1000 becomes 1333 by 1000.
  const size = scaledSize(natural, resize);
  return {
    uri: `file:///cache/ImageManipulator/photo-${n}.png`,
    ...size,
    base64: pngOfSize(size.width, size.height),
  };
});

/**
 * The listing as of the last render, written by Harness, so that tests can read the state without
 * going through the screen.
 */
const record: { current: ListingData } = { current: blankListingData };
/**
 * One entry per busy signal from the step. A batch that starts and ends once leaves [true, false],
 * however many photos it holds.
 */
const batches: boolean[] = [];

/**
 * Starts from a blank listing with the given addresses. The state setter itself is passed as
 * updateListing, so the step may hand over a new listing or a function of the previous one.
 */
function Harness({ start }: { start: string[] }) {
  const [itemData, setItemData] = useState<ListingData>({ ...blankListingData, imageUrls: start });
  useEffect(() => {
    record.current = itemData;
  });
  return (
    <NewListingImages
      itemData={itemData}
      updateListing={setItemData}
      updateUploadStatus={(busy) => batches.push(busy)}
    />
  );
}

/**
 * The dialog, snack bar and full-screen modal are drawn beside the step because its messages and
 * questions are looked up on the same screen. It returns once the first effects and timers have
 * run.
 */
async function drawImages(start: string[] = []) {
  renderWithProviders(<Harness start={start} />, {
    beside: (
      <>
        <Dialog />
        <SnackBar />
        <ConfiguredFullScreenModal />
      </>
    ),
  });
  await settle();
}

/**
 * The async form of advancing lets promises resolve between timers, so a chain of calls, each
 * awaiting the one before, can finish within the 500 ms. The act wrapper flushes the state updates
 * this causes.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

const hosted = (path: string) => fakeServer.requests.filter((request) => request.path === path);
/**
 * Keeps just the three upload calls, in the order they were sent, so that other requests do not
 * disturb the comparison.
 */
const roadOrder = () =>
  fakeServer.requests
    .map((request) => request.path)
    .filter((path) => ['images/upload', HOST, 'images/register'].includes(path));
/**
 * Addresses count from 0: images(3) ends in 0.png, 1.png and 2.png, while the remove buttons count
 * from 1.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://img.test/${index}.png`);

// Fake timers come first so that whatever sign-in schedules is under the test's clock.
// clearAllMocks forgets calls but keeps implementations, which is why the re-encoding mock set at
// the top still works in each test. The request log is emptied last, leaving sign-in's own
// requests out of the assertions.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  batches.length = 0;
  jest.mocked(getCameraPermission).mockResolvedValue(GRANTED);
  jest.mocked(requestCameraPermission).mockResolvedValue(GRANTED);
  await signInAndLoadProfile(SELLER);
  fakeServer.requests.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a photo is scaled, sent through the three calls, and takes the hosted address in its place', async () => {
  await drawImages(['https://img.test/first.png']);
  jest.mocked(pickFromGallery).mockResolvedValue({ cancelled: false, images: [photo(1)] });
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  // Resolves the pending promises without moving the clock, which is enough for the permission,
  // the picker and the first re-encoding to be called.
  await act(async () => undefined);
  // The picker is told how many places are left: 15 less the one image already there.
  expect(pickFromGallery).toHaveBeenCalledWith(14);
  expect(customGA4Event).toHaveBeenCalledWith(
    'new_listing_phone_gallery_opened',
    expect.anything(),
  );
  // A landscape photo is limited by its height, the shorter side.
  expect(reencodeAsPng).toHaveBeenCalledWith('file:///picker/IMG_1.jpg', { height: 1000 }, 0.5);
  await settle();

  // The name sent is that of the re-encoded file, not of the picked IMG_1.jpg.
  expect(JSON.parse(hosted('images/upload')[0]!.body)).toEqual({ fileName: 'photo-1.png' });
  expect(roadOrder()).toEqual(['images/upload', HOST, 'images/register']);
  const stored = fakeServer.world.trading.images.at(-1)!;
  expect(stored).toMatchObject({ width: 1333, height: 1000 });
  // The hosted address stands where the local one stood, after the image that was there before.
  expect(record.current.imageUrls).toEqual(['https://img.test/first.png', stored.url]);
  expect(batches).toEqual([true, false]);
  expect(screen.queryByText(/^Processing image uploads/)).toBeNull();
  expect(screen.getByText('Drag and drop to rearrange')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Remove image/ })).toHaveLength(2);
});

test('while a batch runs its counter shows and removal waits; its photos upload one after another', async () => {
  await drawImages();
  // Holding back the first descriptor for a second freezes the batch with all three photos still
  // to go, so the counter and the missing remove buttons can be seen.
  fakeServer.setNextAnswer({ path: 'images/upload', delay: 1000, actFirst: true });
  jest
    .mocked(pickFromGallery)
    .mockResolvedValue({ cancelled: false, images: [photo(1), photo(2), photo(3)] });
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await act(async () => undefined);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByText('Processing image uploads – 3 remaining')).toBeOnTheScreen();
  expect(
    screen.getByText('Please stay on this page until all uploads are complete.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Remove image/ })).toBeNull();
  // The local addresses are in the list before any upload has finished.
  expect(record.current.imageUrls).toEqual(
    [1, 2, 3].map((n) => `file:///cache/ImageManipulator/photo-${n}.png`),
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  // Three whole rounds of three calls. Photos sent side by side would mix their paths, for
  // instance two "images/upload" in a row.
  expect(roadOrder()).toEqual([1, 2, 3].flatMap(() => ['images/upload', HOST, 'images/register']));
  expect(
    record.current.imageUrls.every((address) =>
      address.startsWith('http://127.0.0.1:8080/fake-images/uploads/'),
    ),
  ).toBe(true);
  expect(batches).toEqual([true, false]);
});

describe('a refused call', () => {
  // Each row holds the case's name, the answer that replaces the server's usual one, and the
  // message the seller should see. The answer is used once, so the first photo to reach that call
  // fails and the next gets through. A dropped connection brings no reason from the server, so
  // nothing follows the colon.
  test.each<[string, Parameters<typeof fakeServer.setNextAnswer>[0], string]>([
    [
      'the upload descriptor',
      {
        path: 'images/upload',
        status: 400,
        body: { errors: [{ message: 'Too many images today' }] },
      },
      'Could not upload images: Too many images today',
    ],
    [
      'the image host',
      { path: HOST, status: 400, body: { message: 'Expired token' } },
      'Could not upload images: Expired token',
    ],
    [
      'the registration',
      { path: 'images/register', status: 400, body: { errors: [{ message: 'Unknown image' }] } },
      'Could not register images: Unknown image',
    ],
    ['a dropped connection to the host', { path: HOST, drop: true }, 'Could not upload images: '],
  ])('at %s takes the photo out, and the batch goes on', async (_case, answer, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawImages(['https://img.test/first.png']);
    fakeServer.setNextAnswer(answer);
    jest
      .mocked(pickFromGallery)
      .mockResolvedValue({ cancelled: false, images: [photo(1), photo(2)] });
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // One image from before plus the one photo that got through; the refused photo leaves no local
    // address behind.
    expect(record.current.imageUrls).toHaveLength(2);
    expect(record.current.imageUrls[0]).toBe('https://img.test/first.png');
    expect(record.current.imageUrls[1]).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/fake-images\/uploads\//,
    );
    expect(screen.queryByText(/^Processing image uploads/)).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Remove image/ })).toHaveLength(2);
    // A failure inside the batch still ends it with a single false, so whoever listens is not left
    // busy.
    expect(batches).toEqual([true, false]);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      expect.any(String),
      expect.stringMatching(/^Source: NewListingImages /),
    );
    // No picture data or device address in the log.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/file:|iVBOR/);
  });

  it('leaves the member signed in when the host answers 401', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawImages();
    // Taken before the upload, to compare with afterwards. The host's 401 must count as a refused
    // photo and not as the end of the member's session.
    const session = useUserStore.getState().sessionId;
    fakeServer.setNextAnswer({ path: HOST, status: 401, body: { message: 'Unauthorised' } });
    jest.mocked(pickFromGallery).mockResolvedValue({ cancelled: false, images: [photo(1)] });
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await settle();
    expect(screen.getByText('Could not upload images: Unauthorised')).toBeOnTheScreen();
    expect(useUserStore.getState().sessionId).toBe(session);
    expect(record.current.imageUrls).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

test('a picker that fails, or a file that is no picture, tells so; the other photos go on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await drawImages();
  // Rejects once, so the second press in this test gets the answer set further down.
  jest.mocked(pickFromGallery).mockRejectedValueOnce(new Error('The gallery is unavailable.'));
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await settle();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('The gallery is unavailable.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close Something went wrong' }));
  await settle();

  // The text file comes without a width and height, as a picker may return it, and goes first so
  // that it meets the single rejection below.
  jest.mocked(pickFromGallery).mockResolvedValue({
    cancelled: false,
    images: [{ uri: 'file:///picker/notes.txt' }, photo(2)],
  });
  // A one-time rejection is used up before the standing implementation, so the first file fails
  // and photo 2 is re-encoded as usual.
  jest
    .mocked(reencodeAsPng)
    .mockRejectedValueOnce(new Error('This file is not a picture that can be read.'));
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await settle();
  expect(screen.getByText('This file is not a picture that can be read.')).toBeOnTheScreen();
  expect(record.current.imageUrls).toHaveLength(1);
  expect(warn).toHaveBeenCalledWith(
    'gotError',
    expect.any(String),
    'Source: NewListingImages handleImages',
  );
});

test('the camera permission: askable again opens nothing, refused for good leaves the gallery only', async () => {
  await drawImages();
  // The first mock answers the reading of the permission and the second the request, so both must
  // refuse for the step to see a refusal.
  jest.mocked(getCameraPermission).mockResolvedValue({ granted: false, canAskAgain: true });
  jest.mocked(requestCameraPermission).mockResolvedValue({ granted: false, canAskAgain: true });
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await settle();
  expect(pickFromGallery).not.toHaveBeenCalled();

  // After a refusal that can be asked again, "Take photo" is still there to press. Once asking
  // again is ruled out, the buttons give way to "Allow access to camera".
  jest.mocked(requestCameraPermission).mockResolvedValue({ granted: false, canAskAgain: false });
  fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
  await settle();
  expect(takePhoto).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Allow access to camera' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
  expect(customGA4Event).not.toHaveBeenCalled();
});

test('"Upload" with the permission refused for good opens the gallery without its event', async () => {
  await drawImages();
  jest.mocked(getCameraPermission).mockResolvedValue({ granted: false, canAskAgain: false });
  jest.mocked(requestCameraPermission).mockResolvedValue({ granted: false, canAskAgain: false });
  jest.mocked(pickFromGallery).mockResolvedValue({ cancelled: true });
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await settle();
  // Unlike the refusal that can be asked again, a final one does not stop the gallery from
  // opening. The list is empty, so all 15 places are offered.
  expect(pickFromGallery).toHaveBeenCalledWith(15);
  expect(customGA4Event).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Allow access to camera' })).toBeOnTheScreen();
});

test('the camera: one photo, with its event, and the permission read again on coming back', async () => {
  await drawImages();
  jest.mocked(takePhoto).mockResolvedValue({ cancelled: false, images: [photo(7, 3000, 4000)] });
  fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
  await settle();
  expect(customGA4Event).toHaveBeenCalledWith('new_listing_camera_opened', expect.anything());
  // For a portrait photo the width is the shorter side, so that is the one set to 1000.
  expect(reencodeAsPng).toHaveBeenCalledWith('file:///picker/IMG_7.jpg', { width: 1000 }, 0.5);
  expect(record.current.imageUrls).toHaveLength(1);
  expect(record.current.imageUrls[0]).toMatch(/^http:\/\/127\.0\.0\.1:8080\//);

  // Back from the phone's settings with the camera refused for good.
  jest.mocked(requestCameraPermission).mockResolvedValue({ granted: false, canAskAgain: false });
  await act(async () => {
    // Loops over a copy, because a listener may unsubscribe or subscribe while it runs and so
    // change the array.
    for (const listener of [...appStateListeners]) listener('active');
  });
  // Taking the photo asked for nothing, as the permission was already granted; this one request
  // comes from the return to the app.
  expect(requestCameraPermission).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Allow access to camera' })).toBeOnTheScreen();
});

test('typed addresses: refused entries stay in the field with the reason, the rest are added', async () => {
  // Thirteen images leave room for two, so the two good addresses typed below reach the limit
  // exactly.
  await drawImages(images(13));
  const field = screen.getByLabelText('Image URL');
  fireEvent.changeText(field, 'notaurl');
  expect(screen.getByText('Not a valid image URL')).toBeOnTheScreen();
  fireEvent.changeText(field, 'https://img.test/3.png');
  expect(screen.getByText('Already provided')).toBeOnTheScreen();
  // Leaving the field is what submits it. A refused entry is not added, so the count stays at 13.
  fireEvent(field, 'blur');
  expect(record.current.imageUrls).toHaveLength(13);

  // One entry of each kind, split at the comma: the good one is added as the fourteenth, and what
  // remains in the field is just the refused one.
  fireEvent.changeText(field, 'https://a.test/1.png, javascript:alert(1)');
  fireEvent(field, 'blur');
  expect(record.current.imageUrls.at(-1)).toBe('https://a.test/1.png');
  expect(screen.getByLabelText('Image URL')).toHaveDisplayValue('javascript:alert(1)');
  expect(screen.getByText('Not a valid image URL')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Image URL'), 'https://b.test/2.png');
  fireEvent(screen.getByLabelText('Image URL'), 'blur');
  expect(record.current.imageUrls).toHaveLength(15);
  // Fifteen: the buttons and the field go.
  expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
  expect(screen.getByText('Maximum number of images reached')).toBeOnTheScreen();
});

test('removing an image asks first', async () => {
  await drawImages(images(3));
  fireEvent.press(screen.getByRole('button', { name: 'Remove image 2' }));
  await settle();
  expect(screen.getByText('Are you sure that you want to remove this image?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  // Button 2 belongs to index 1, so 1.png goes and its neighbours keep their order.
  expect(record.current.imageUrls).toEqual(['https://img.test/0.png', 'https://img.test/2.png']);
});

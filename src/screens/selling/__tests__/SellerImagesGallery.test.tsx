/*
 * Checks the picker for images a seller has uploaded before: paging, selecting up to a limit, and
 * what is shown when there is nothing to pick. drawGallery mounts it and brings it to a settled
 * first page, after which the tests press tiles and read what updateListingImages or openCamera
 * received. Both mocks are shared, so they are cleared before each test, and a member must be
 * signed in before the gallery is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SellerImagesGallery } from '@/screens/selling/images/SellerImagesGallery';
import { fakeServer } from '@test/fakeServer';
import { reachListEnd, settleList } from '@test/listGestures';
import { renderWithProviders } from '@test/render';
import { SELLER, signInAndLoadProfile } from '@test/screenTestKit';

const CAPE = 2002;
const updateListingImages = jest.fn();
const openCamera = jest.fn();

async function drawGallery(existingImages: string[] = [], width = 400) {
  renderWithProviders(
    <SellerImagesGallery
      selectionLimit={15}
      existingImages={existingImages}
      updateListingImages={updateListingImages}
      openCamera={openCamera}
    />,
  );
  // Lets the pending first page arrive, as the grid exists only once there are images to show.
  await act(async () => undefined);
  const grid = screen.queryByTestId('seller-images-grid');
  if (grid) {
    // The test renderer does no layout, so the list gets its size by hand.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } });
  }
  await settleList();
}

const pageRequests = () =>
  fakeServer.requests
    .filter((request) => request.path === 'images')
    .map((request) => request.query);
const tiles = () => screen.getAllByRole('checkbox');

beforeEach(() => {
  updateListingImages.mockClear();
  openCamera.mockClear();
});

test('pages of 20 follow the cursor until it runs out; the selection keeps what it cannot see', async () => {
  await signInAndLoadProfile(SELLER);
  fakeServer.requests.length = 0;
  await drawGallery(['https://typed.test/mine.png']);
  expect(screen.getByText('Select up to 15 images')).toBeOnTheScreen();
  await reachListEnd();
  await reachListEnd();
  // The 45 images come as 20, 20 and 5, so this third call finds no cursor left and must send
  // nothing.
  await reachListEnd();
  expect(pageRequests()).toEqual([
    { cursor: '0', limit: '20' },
    { cursor: '20', limit: '20' },
    { cursor: '40', limit: '20' },
  ]);
  await settleList();
  expect(tiles()).toHaveLength(45);

  // The selection keeps the order of pressing, after what was already chosen: one typed address,
  // then tiles 2 and 0, makes three.
  fireEvent.press(tiles()[2]!);
  fireEvent.press(tiles()[0]!);
  expect(tiles()[0]).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Continue with selection (3)' }));
  const first = await fetchFirstPage();
  expect(updateListingImages).toHaveBeenCalledWith([
    'https://typed.test/mine.png',
    first[2],
    first[0],
  ]);
});

test('a listing at 15 takes no more until one is let go; a deselected listing image leaves', async () => {
  await signInAndLoadProfile(SELLER);
  const first = await fetchFirstPage();
  // Two library images and 13 others fill the limit of 15.
  const existing = [
    ...first.slice(0, 2),
    ...Array.from({ length: 13 }, (_, n) => `https://typed.test/${n}.png`),
  ];
  await drawGallery(existing);
  // At the limit a press on an unselected tile changes nothing. Letting go of tile 0 leaves 14, so
  // tile 5 then fits and goes to the end.
  fireEvent.press(tiles()[5]!);
  expect(screen.getByRole('button', { name: 'Continue with selection (15)' })).toBeOnTheScreen();
  expect(tiles()[5]).not.toBeChecked();
  fireEvent.press(tiles()[0]!);
  fireEvent.press(tiles()[5]!);
  fireEvent.press(screen.getByRole('button', { name: 'Continue with selection (15)' }));
  expect(updateListingImages).toHaveBeenCalledWith([...existing.slice(1), first[5]]);
});

test('a seller without uploads is offered the camera', async () => {
  await signInAndLoadProfile(CAPE);
  await drawGallery();
  expect(screen.getByText('No images found.')).toBeOnTheScreen();
  expect(screen.queryByText(/^Select up to/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Open camera' }));
  expect(openCamera).toHaveBeenCalledTimes(1);
});

test('a refused first page shows its text, with the camera below', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAndLoadProfile(SELLER);
  fakeServer.setNextAnswer({
    path: 'images',
    status: 500,
    body: { errors: [{ message: 'The library is resting.' }] },
  });
  await drawGallery();
  expect(screen.getByText('The library is resting.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Open camera' })).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith(
    'gotError',
    'The library is resting.',
    'Source: SellerImagesGallery getSellerImages',
  );
});

/**
 * Asks the endpoint as the signed-in user, so sign-in must come first. The addresses are in tile
 * order: first[n] belongs to tiles()[n].
 */
async function fetchFirstPage(): Promise<string[]> {
  const { fetchSellerImages } = await import('@/api/endpoints/listingImages');
  const { useUserStore } = await import('@/stores/useUserStore');
  const answer = await fetchSellerImages(useUserStore.getState(), '0', 20);
  return answer.result!.images.map((image) => image.url);
}

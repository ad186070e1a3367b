/*
 * Runs the selling wizard against the fake server, from opening it to the saved listing, with time
 * moved by hand on fake timers. openWizard signs a member in, empties the request log and opens
 * the screen beside stub routes; the tests then press and type as a seller would and read the
 * outcome from the screen, the current route and the requests sent. Late or refused answers are
 * queued with fakeServer.setNextAnswer before the step that asks for them, so the order of
 * queueing and acting matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickFromGallery } from '@/platform/imagePicker';
import { reencodeAsPng } from '@/platform/imageReencode';
import { SellAnItemScreen } from '@/screens/selling/SellAnItemScreen';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { pngOfSize } from '@test/pngHeader';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  postedJson,
  SELLER,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

// Jest lifts these calls above the imports, so the names imported from the same paths are the
// mocks. The gallery, the camera and the re-encoder return undefined until a test gives them an
// answer.
jest.mock('@/platform/imagePicker', () => ({
  getCameraPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestCameraPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  pickFromGallery: jest.fn(),
  takePhoto: jest.fn(),
}));
jest.mock('@/platform/imageReencode', () => ({ reencodeAsPng: jest.fn() }));

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

function requestsTo(path: string) {
  return fakeServer.requests.filter((request) => request.path === path);
}

/**
 * The order matters. The log is emptied in place after sign-in, so the counts in the tests start
 * at the opening of the wizard. beforeOpening runs after sign-in as well, so an answer queued
 * there goes to the wizard's own request and is not used up by the profile load before it.
 */
async function openWizard(params?: object, member = SELLER, beforeOpening?: () => void) {
  await signInAndLoadProfile(member);
  fakeServer.requests.length = 0;
  beforeOpening?.();
  openScreen(
    'SellAnItem',
    SellAnItemScreen,
    params,
    stubRoutes(
      'TabStack',
      'SellerListings',
      'SellerPayment',
      'Support',
      'DaduzuZuzized',
      'ShippingSettings',
    ),
  );
}

/**
 * Sends one change per character with 100 ms after each, so 'brass lamp' takes 1000 ms and passes
 * through ten titles. A search that did not wait for a pause would ask for several of them.
 */
async function typeTitle(text: string) {
  const field = screen.getByLabelText('Title');
  for (let end = 1; end <= text.length; end++) {
    fireEvent.changeText(field, text.slice(0, end));
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a new listing', () => {
  it('suggests categories for the title typed, with the chosen category’s preset attributes', async () => {
    await openWizard();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(requestsTo('seller/selling/options')).toHaveLength(1);
    expect(continueButton()).toBeDisabled();

    await typeTitle('brass lamp');
    expect(requestsTo('vopapi/suggestedcategories')).toHaveLength(0);
    // Typing has already left 100 ms after the last character, so the request is due within 400 ms
    // of it, and only for the full title.
    await act(() => jest.advanceTimersByTimeAsync(300));
    const asked = requestsTo('vopapi/suggestedcategories');
    expect(asked.map((request) => request.query.tradeTitle)).toEqual(['brass lamp']);
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(await screen.findByRole('button', { name: /^Desk lamps,/ }));

    expect(
      await screen.findByRole('button', { name: 'Category Desk lamps, change' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Home & Garden > Lighting > Desk lamps')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Bayonet (B22)')).toBeOnTheScreen());
    expect(screen.getByText('Black')).toBeOnTheScreen();
    expect(screen.queryByText('Shade material')).toBeNull();
    expect(continueButton()).toBeEnabled();

    fireEvent.changeText(screen.getByLabelText('Title'), 'brass lamps');
    expect(screen.queryByRole('button', { name: 'Category Desk lamps, change' })).toBeNull();
    expect(screen.queryByText('Bayonet (B22)')).toBeNull();
    expect(continueButton()).toBeDisabled();

    // No time has passed since the title changed, so this is a suggestion still listed from the
    // earlier title, although the category itself was dropped at once.
    fireEvent.press(screen.getByRole('button', { name: /^Desk lamps,/ }));
    // The GTIN may stay empty, as the enabled button above shows, but seven characters block the
    // step and eight pass.
    fireEvent.changeText(screen.getByLabelText('GTIN'), '6001234');
    expect(screen.getByText('A GTIN has 8 to 14 characters.')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('GTIN'), '60012345');
    expect(continueButton()).toBeEnabled();
  });

  it('keeps only the answers for the latest title and the category chosen last', async () => {
    await openWizard();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The first title's suggestions come late, after the second title's.
    fakeServer.setNextAnswer({
      path: 'vopapi/suggestedcategories',
      delay: 3000,
      body: { categories: [{ categoryId: 1401, name: 'Rugby', fullname: 'Sport > Rugby' }] },
    });
    await typeTitle('brass');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await typeTitle('brass lamp');
    await act(() => jest.advanceTimersByTimeAsync(800));
    // Counted from the first keystroke, the request for 'brass' leaves no later than 900 ms and
    // its answer is held for 3000 ms. This wait runs from 2700 to 5700 ms, so the stale answer
    // lands inside it, after the one for 'brass lamp'.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('button', { name: /^Desk lamps,/ })).toBeOnTheScreen();
    expect(screen.queryByText('Rugby')).toBeNull();

    // The desk lamps' attributes come late, when the floor lamps are the choice.
    fakeServer.setNextAnswer({
      path: 'productattributes/500401',
      delay: 3000,
      body: { attributes: [{ name: 'Colour', options: [{ name: 'Stale brass', optionId: 1 }] }] },
    });
    fireEvent.press(screen.getByRole('button', { name: /^Desk lamps,/ }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'brass lamps');
    await act(() => jest.advanceTimersByTimeAsync(1200));
    fireEvent.press(await screen.findByRole('button', { name: /^Floor lamps,/ }));
    // Takes the clock past the 3000 ms delay, so the desk lamps' answer arrives while the floor
    // lamps are chosen and must be ignored.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('button', { name: 'Category Floor lamps, change' })).toBeOnTheScreen();
    expect(screen.queryByText('Stale brass')).toBeNull();
    expect(screen.queryByText('Colour')).toBeNull();
  });
});

/** Presses the bottom button through to the last step, then saves in the fees modal. */
async function saveFromTheStart() {
  // Six presses pass steps 0 to 5; on step 6 the button reads 'Finish'.
  for (let step = 0; step < 6; step++) fireEvent.press(continueButton());
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Agree and save listing' }));
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('an existing listing', () => {
  it('is saved again after a refusal, with the same request and its parcel in numbers', async () => {
    const warn = spyOnConsole('warn');
    await openWizard({ existingListingData: { tradeId: 5003, homeCategoryId: 1402 } });
    // The GTIN comes from the stored listing, so finding it means the record is filled before the
    // steps are pressed through.
    expect(await screen.findByDisplayValue('6001234567890')).toBeOnTheScreen();
    const refusal = 'The listing could not be saved right now.';
    // Queued for one answer only: the first save is refused and the second reaches the server's
    // normal handling.
    fakeServer.setNextAnswer({
      method: 'POST',
      path: 'seller/selling/tradecreate',
      status: 500,
      body: { errors: [{ message: refusal }] },
    });
    await saveFromTheStart();
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeEnabled();
    expect(currentRoute()).toBe('SellAnItem');

    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Agree and save listing' }));
    await waitFor(() => expect(currentRoute()).toBe('SellerListings'));
    // Equal bodies show that the refusal left the record as it was; the parcel must go out as
    // numbers, such as 0.8.
    const [refused, saved] = postedJson('seller/selling/tradecreate');
    expect(saved).toEqual(refused);
    expect(saved).toMatchObject({
      mode: 'edit',
      tradeId: 5003,
      startingBidAMount: 461,
      length: 25,
      width: 20,
      height: 10,
      weight: 0.8,
    });
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ tradeId: 5003, mode: 'edit' });
    expect(warn.mock.calls).toEqual([
      gotErrorWarning(refusal, 'SellAnItemScreen submitNewListing'),
    ]);
  });

  it('opens blank when the listing cannot be loaded', async () => {
    const warn = spyOnConsole('warn');
    await openWizard({ existingListingData: { tradeId: 7007 } });
    // A failed load still ends the loader, and the wizard goes on with an empty record instead of
    // closing.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('');
    expect(screen.getByText('Please enter a listing title')).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([
      gotErrorWarning(
        'The listing was not found.',
        'configureTradeData configureExistingListingData',
      ),
    ]);
  });
});

describe('the images step', () => {
  it('keeps "Continue" disabled until every batch of uploads has ended', async () => {
    // Opens the wizard straight at the images step with a record that already satisfies it, so a
    // disabled button later can come only from the uploads.
    await openWizard({ existingListingData: { tradeId: 5001, homeCategoryId: 1401 }, step: 2 });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(continueButton()).toBeEnabled();
    let photo = 0;
    jest.mocked(reencodeAsPng).mockImplementation(async () => {
      photo += 1;
      return {
        uri: `file:///cache/ImageManipulator/photo-${photo}.png`,
        width: 1333,
        height: 1000,
        base64: pngOfSize(1333, 1000),
      };
    });
    jest.mocked(pickFromGallery).mockResolvedValue({
      cancelled: false,
      images: [{ uri: 'file:///picker/IMG_1.jpg', width: 4000, height: 3000 }],
    });
    // The first batch's host answers late, the second's at once.
    fakeServer.setNextAnswer({
      path: '/fake-image-host/api/v1/files/upload',
      delay: 3000,
      actFirst: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    // These 100 ms let the first batch reach the host and take the slow answer before the second
    // batch starts.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // At 600 ms the second batch is done and the first still waits, so the end of one batch must
    // not free the button.
    expect(screen.getByText('Processing image uploads – 1 remaining')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText(/^Processing image uploads/)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });
});

describe('opening the wizard', () => {
  it('sends a flagged seller to identity verification first', async () => {
    const warn = spyOnConsole('warn');
    await openWizard(undefined, 2003);
    await waitFor(() => expect(currentRoute()).toBe('DaduzuZuzized'));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ flaggingOrigin: 'listingItem' });
    // The wizard is replaced, not covered: with no 'SellAnItem' left in the routes, going back
    // cannot return to it.
    expect(testNavigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Test',
      'DaduzuZuzized',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('tells a member who does not sell to contact support', async () => {
    await openWizard(undefined, BUYER);
    const title = 'You are not currently allowed to list items for sale.';
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(currentRoute()).toBe('Test');
    // The log was emptied after sign-in, so this one request is the wizard's own reload of the
    // profile.
    expect(requestsTo('user')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    await waitFor(() => expect(currentRoute()).toBe('Support'));
  });

  it('stays open when the profile cannot be reloaded', async () => {
    const warn = spyOnConsole('warn');
    const text = 'Your profile could not be loaded.';
    // The refusal must meet the wizard's reload, not the sign-in. A failed reload leaves the
    // wizard open even for this member, whom a successful one turns away.
    await openWizard(undefined, BUYER, () =>
      fakeServer.setNextAnswer({
        path: 'user',
        status: 500,
        body: { errors: [{ message: text }] },
      }),
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(currentRoute()).toBe('SellAnItem');
    expect(screen.getByLabelText('Title')).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([gotErrorWarning(text, 'App refreshUserData')]);
  });

  it('shows the server’s refusal of the options and closes', async () => {
    const warn = spyOnConsole('warn');
    const text = 'Listing is paused while we update the site.';
    // Unlike a failed profile reload, a refusal of the options closes the wizard, and the server's
    // own text is shown.
    fakeServer.setNextAnswer({
      path: 'seller/selling/options',
      status: 503,
      body: { errors: [{ message: text }] },
    });
    await openWizard();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(warn.mock.calls).toEqual([gotErrorWarning(text, 'SellAnItemScreen getSellingOptions')]);
  });
});

import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { osVersion } from '@/platform/device';
import { probeImageSize } from '@/platform/imageSize';
import { styleOf } from '@test/render';

import { prefersWebp } from '../prefersWebp';
import { VopImage } from '../VopImage';

jest.mock('@/platform/imageSize', () => ({ probeImageSize: jest.fn() }));
jest.mock('@/platform/device', () => ({ osVersion: jest.fn(() => '17.2') }));

// The image view as a plain view that shows what it was given; it fails on a marked address.
jest.mock('expo-image', () => ({
  Image: (props: { source: unknown }) => {
    // Jest lifts mock factories above the imports, so the host view is fetched inside the factory
    // instead of using the View imported at the top.
    const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
    const source = props.source as { uri?: string } | number | null;
    // Throwing while rendering imitates a native view that cannot be built. A number or null as
    // source passes this check.
    if (typeof source === 'object' && source?.uri?.includes('broken')) throw new Error('bad view');
    return <HostView testID="image" {...props} />;
  },
}));

const AUTO = 'https://images.example.test/tr:f_auto/bike.jpg';
const WEBP = 'https://images.example.test/tr:f_webp/bike.jpg';
const probe = jest.mocked(probeImageSize);
const image = () => screen.getByTestId('image');
const shownUri = () => (image().props.source as { uri?: string } | null)?.uri;

// The mocks are shared by the whole file: without this reset, the 13.1 set in one test would still
// hold in the next, and earlier probe calls would count.
beforeEach(() => {
  probe.mockReset();
  jest.mocked(osVersion).mockReturnValue('17.2');
});

// Only the major number decides: 4.4.2 gives 4, below Android's 5. An empty version or a platform
// without a first version gives false.
test.each([
  ['ios', '13.7', false],
  ['ios', '14.0', true],
  ['android', '5', true],
  ['android', '4.4.2', false],
  ['ios', '', false],
  ['web', '120', false],
])('on %p %p WebP is asked for: %p', (platform, version, expected) => {
  expect(prefersWebp(platform, version)).toBe(expected);
});

test('asks for WebP once the probe has the picture, sized by its aspect ratio', async () => {
  probe.mockResolvedValue({ width: 800, height: 400 });
  render(<VopImage sourceUrl={AUTO} transition={50} />);
  // The probe's promise has not settled yet, so the first drawing still uses the address as given.
  expect(shownUri()).toBe(AUTO);
  await waitFor(() => expect(shownUri()).toBe(WEBP));
  expect(styleOf(image()).aspectRatio).toBe(2);
  expect(image().props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'contain' });
  expect(probe).toHaveBeenCalledWith(AUTO, expect.any(Number));
});

test('keeps the address on iOS 13, and the caller’s aspect ratio wins', async () => {
  jest.mocked(osVersion).mockReturnValue('13.1');
  probe.mockResolvedValue({ width: 300, height: 400 });
  const view = render(<VopImage sourceUrl={AUTO} />);
  // 300 / 400 gives 0.75, unlike the ratio of 2 used without a measurement, so reaching it shows
  // that the probe's answer has arrived before the address is checked.
  await waitFor(() => expect(styleOf(image()).aspectRatio).toBe(0.75));
  expect(shownUri()).toBe(AUTO);
  view.rerender(<VopImage sourceUrl={AUTO} style={{ aspectRatio: 1 }} />);
  expect(styleOf(image()).aspectRatio).toBe(1);
});

test('on Android 5 it switches to WebP as well', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(osVersion).mockReturnValue('5.1');
  probe.mockResolvedValue({ width: 10, height: 10 });
  render(<VopImage sourceUrl={AUTO} />);
  await waitFor(() => expect(shownUri()).toBe(WEBP));
});

test('a picture that cannot be probed keeps ratio 2 and its own address', async () => {
  probe.mockRejectedValue(new Error('404'));
  render(<VopImage sourceUrl={AUTO} />);
  await waitFor(() => expect(probe).toHaveBeenCalled());
  expect(styleOf(image()).aspectRatio).toBe(2);
  expect(shownUri()).toBe(AUTO);
});

test('a shipped picture replaces the address, and is what the probe measures', async () => {
  probe.mockResolvedValue({ width: 200, height: 100 });
  render(<VopImage sourceUrl={AUTO} altSource={42} />);
  await waitFor(() => expect(styleOf(image()).aspectRatio).toBe(2));
  expect(image().props.source).toBe(42);
  expect(probe).toHaveBeenCalledWith(42, expect.any(Number));
});

test('a view that fails to build shows the placeholder picture instead', () => {
  // React reports render errors through console.error even when a boundary catches them; the spy
  // keeps the expected one out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A promise that never settles leaves the thrown error as the only thing that can bring up the
  // placeholder.
  probe.mockReturnValue(new Promise(() => undefined));
  render(
    <View>
      <VopImage sourceUrl="https://images.example.test/broken.jpg" />
    </View>,
  );
  expect(image().props.source).toEqual(require('@/styles/raster/image_placeholder.png'));
  consoleError.mockRestore();
});

/*
 * Renders the browser picture view in the test renderer, where no real image loads, and calls the
 * handlers of its img element by hand with plain objects. The image starts hidden and is revealed
 * by writing to the element's style directly. Besides the load event, the ref matters, because a
 * picture may be finished before any handler could hear of it.
 */
import { render } from '@testing-library/react-native';

import { Picture } from '../picture.web';

/**
 * `findByType` throws unless there is exactly one match, so this also checks that a single img is
 * drawn.
 */
const imageOf = (view: ReturnType<typeof render>) => view.UNSAFE_root.findByType('img');

describe('the browser picture view', () => {
  test('a recycled row given another record gets a new, hidden image element until it loads', () => {
    const view = render(
      <Picture source={{ uri: '/a.png' }} recyclingKey="a" transition={50} contentFit="contain" />,
    );
    const first = imageOf(view);
    // Without an accessibility label the alt text is empty, which marks the image as decorative.
    expect(first.props).toMatchObject({ src: '/a.png', alt: '' });
    expect(first.props.style).toMatchObject({
      opacity: 0,
      objectFit: 'contain',
      transition: 'opacity 50ms',
    });
    // Loading shows it without drawing the tree again.
    const element = { style: { opacity: '0' } };
    first.props.onLoad({ currentTarget: element });
    expect(element.style.opacity).toBe('1');

    view.rerender(<Picture source={{ uri: '/b.png' }} recyclingKey="b" transition={50} />);
    const second = imageOf(view);
    // A changed recycling key replaces the element. Were it reused, the row could go on showing
    // the former record's picture, already visible.
    expect(second).not.toBe(first);
    expect(second.props.src).toBe('/b.png');
  });

  // A browser sets `complete` for a broken image too, so the width decides: 40 means there is a
  // picture to show, 0 means there is none.
  test.each([
    ['already in', { complete: true, naturalWidth: 40 }, '1'],
    ['still loading', { complete: false, naturalWidth: 0 }, '0'],
    ['broken', { complete: true, naturalWidth: 0 }, '0'],
  ])('a picture %s when put on the page', (_case, state, opacity) => {
    const view = render(<Picture source={{ uri: '/a.png' }} transition={50} />);
    const element = { ...state, style: { opacity: '0' } };
    (imageOf(view).props.ref as (picture: unknown) => void)(element);
    expect(element.style.opacity).toBe(opacity);
  });

  // Settled means finished, not successful: a caller that waits is also released by a broken or
  // failed picture.
  test.each([
    ['loads', 'onLoad', { complete: true, naturalWidth: 40 }],
    ['is in when put on the page', 'ref', { complete: true, naturalWidth: 40 }],
    ['is broken when put on the page', 'ref', { complete: true, naturalWidth: 0 }],
    ['cannot be loaded', 'onError', { complete: false, naturalWidth: 0 }],
  ])('a caller waiting for the picture is told when it %s', (_case, event, state) => {
    const onSettled = jest.fn();
    const view = render(<Picture source={{ uri: '/a.png' }} onSettled={onSettled} />);
    const element = { ...state, style: { opacity: '0' } };
    const props = imageOf(view).props as Record<string, (arg: unknown) => void>;
    if (event === 'ref') props.ref!(element);
    else props[event]!({ currentTarget: element });
    // Exactly one call also shows that rendering alone did not report the picture as settled.
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  // A null source draws no img at all, rather than one with an empty address.
  test.each([
    ['no source', null, null],
    ['an address', { uri: '/c.png' }, '/c.png'],
  ])('%s', (_case, source, src) => {
    const view = render(<Picture source={source} accessibilityLabel="Bike" />);
    const images = view.UNSAFE_root.findAllByType('img');
    expect(images.map((image) => image.props.src)).toEqual(src ? [src] : []);
    if (src) expect(images[0]!.props.alt).toBe('Bike');
  });
});

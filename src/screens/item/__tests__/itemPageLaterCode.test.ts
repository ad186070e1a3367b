import { itemPageLaterParts, openOnceFetched } from '../itemPageLaterCode';

test('a tap opens its sheet once the code is in, unless the page was left meanwhile', async () => {
  const open = jest.fn();
  openOnceFetched({ isFocused: () => false }, open);
  await itemPageLaterParts.load();
  expect(open).not.toHaveBeenCalled();

  openOnceFetched({ isFocused: () => true }, open);
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({ PlaceBidBottomSheet: expect.anything() }),
  );
});

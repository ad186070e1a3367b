/*
 * Checks how the server's category attributes become the ones the selling form uses, first through
 * the pure conversion, then through the whole request against the fake server. The conversion
 * table gives only the fields that matter in each case. The request table checks that the callback
 * is reached even when there is nothing to list.
 */
import type { CategoryAttribute, WireAttribute } from '@/api/types/Selling';
import {
  categoryAttributesFrom,
  getCategoryAttributes,
} from '@/screens/selling/getCategoryAttributes';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';

// As text, '12' sorts before '9'; the size case therefore passes only if ids are compared as
// numbers, while the chosen id keeps its text form.
test.each<[string, WireAttribute[] | undefined, Partial<CategoryAttribute>[]]>([
  [
    'options as label and value, the smallest id chosen, other fields kept',
    [
      {
        attributeId: 82,
        name: 'Bulb fitting',
        options: [
          { name: 'Screw (E27)', optionId: 8202 },
          { name: 'Bayonet (B22)', optionId: 8201 },
        ],
      },
    ],
    [
      {
        attributeId: 82,
        name: 'Bulb fitting',
        options: [
          { label: 'Screw (E27)', value: 8202 },
          { label: 'Bayonet (B22)', value: 8201 },
        ],
        optionId: 8201,
      },
    ],
  ],
  ['an attribute without options left out', [{ attributeId: 83, name: 'Shade material' }], []],
  [
    'an empty options list kept, with no choice',
    [{ name: 'Finish', options: [] }],
    [{ name: 'Finish', options: [] }],
  ],
  [
    'option ids sent as text compared as numbers',
    [
      {
        name: 'Size',
        options: [
          { name: 'L', optionId: '12' },
          { name: 'M', optionId: '9' },
        ],
      },
    ],
    [{ optionId: '9' }],
  ],
  ['no list', undefined, []],
])('%s', (_case, wire, attributes) => {
  const made = categoryAttributesFrom(wire);
  // The loop below walks the expected list, so without this length check surplus attributes would
  // go unnoticed, and an empty expectation would test nothing.
  expect(made).toHaveLength(attributes.length);
  attributes.forEach((attribute, index) => expect(made[index]).toMatchObject(attribute));
  // A partial match ignores extra keys, so this separately rules out an optionId that is present
  // but undefined.
  expect(
    made.every((attribute) => !('optionId' in attribute) || attribute.optionId !== undefined),
  ).toBe(true);
});

test.each([
  ['a category with attributes', 500401, ['Colour', 'Bulb fitting']],
  ['a category with an empty list', 500402, []],
  ['an unknown category', 999999, []],
])('the stand-in’s %s calls back once', async (_case, categoryId, names) => {
  // The session must be stored before getState() is read below, as that snapshot is what the
  // request receives.
  useUserStore.setState({ sessionId: fakeServer.signIn(2001), clientDeviceId: 'device-1' });
  const callback = jest.fn<void, [CategoryAttribute[]]>();
  await getCategoryAttributes(useUserStore.getState(), categoryId, callback);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback.mock.calls[0]![0].map((attribute) => attribute.name)).toEqual(names);
});

/** The server's order-status colour classes and the palette colour that shows each. */
export const ColorMap: Readonly<Record<string, string>> = Object.freeze({
  orderStatus01Blue: 'blue',
  orderStatus02Brown: 'teal',
  orderStatus03Yellow: 'mustard',
  orderStatus04Red: 'deepPink',
  orderStatus05Green: 'green',
  orderStatus06LightBlue: 'skyBlue',
  orderStatus07Purple: 'purple',
  orderStatus08Khaki: 'lilac',
  orderStatus09Plum: 'tangerine',
  orderStatus10Grey: 'gray',
});

/** Palette colour name for a status class; unknown classes show white. */
export function colorForDisplayClass(displayClass: string | null | undefined): string {
  return (
    (displayClass != null && Object.hasOwn(ColorMap, displayClass) && ColorMap[displayClass]) ||
    'white'
  );
}

/*
 * Runs the scroll window and the row hook together in a small screen of forty rows, each 100
 * points high. Layout and scroll events are fired by hand, since no native layout runs here. They
 * pass through the window source to the rows, which redraw when their range changes. The tests
 * then compare which row texts are present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { windowHeight } from '@/utils/windowMetrics';

import { ScrollWindowProvider, useRowsInView, useScrollWindowSource } from '../scrollWindow';

const ROWS = 40;
const ROW_HEIGHT = 100;

/**
 * A row out of range leaves an empty view of the same height, so the rows below it would keep
 * their places.
 */
function Rows() {
  const inView = useRowsInView(ROWS, ROW_HEIGHT, 0);
  return (
    <View testID="rows" onLayout={inView.onRowsLayout}>
      {Array.from({ length: ROWS }, (_, row) =>
        inView.isDrawn(row) ? (
          <Text
            key={row}
            testID={`row ${row}`}
            onLayout={(event) => inView.onRowLayout(row, event)}
          >
            {`row ${row}`}
          </Text>
        ) : (
          <View key={row} style={{ height: inView.heightOf(row) }} />
        ),
      )}
    </View>
  );
}

function Screen({ isDrawn = false }: { isDrawn?: boolean }) {
  const source = useScrollWindowSource();
  const { widen } = source;
  // Widening waits for an effect, so the first drawing is committed with the narrow window.
  useEffect(() => {
    if (isDrawn) widen();
  }, [isDrawn, widen]);
  return (
    <ScrollView testID="screen" onScroll={source.onScroll} onLayout={source.onLayout}>
      <ScrollWindowProvider window={source.window}>
        <Rows />
      </ScrollWindowProvider>
    </ScrollView>
  );
}

const layout = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x, y, width, height } },
});
/**
 * The fillers hold no text, so this lists just the drawn rows, in order.
 */
const drawnRows = () => screen.queryAllByText(/^row \d+$/).map((row) => row.props.children);

test('a screen hidden under another keeps its rows drawn, and a resized view still moves them', () => {
  render(<Screen />);
  fireEvent(screen.getByTestId('screen'), 'layout', layout(0, 0, 390, windowHeight));
  fireEvent(screen.getByTestId('rows'), 'layout', layout(0, 0, 390, ROWS * ROW_HEIGHT));
  // An offset of 2000 puts the top of row 20 at the top of the view.
  fireEvent.scroll(screen.getByTestId('screen'), {
    nativeEvent: { contentOffset: { x: 0, y: 20 * ROW_HEIGHT } },
  });
  const shown = drawnRows();
  expect(shown).toContain('row 20');
  expect(shown).not.toContain('row 0');

  // Hidden: every view reports an empty box.
  fireEvent(screen.getByTestId('screen'), 'layout', layout(0, 0, 0, 0));
  fireEvent(screen.getByTestId('rows'), 'layout', layout(0, 0, 0, 0));
  fireEvent(screen.getByTestId('row 20'), 'layout', layout(0, 0, 0, 0));
  // Had the empty boxes been taken as real sizes, the view's height and row 20's would be 0 and
  // the range would change.
  expect(drawnRows()).toEqual(shown);

  // A real change of the view's height still counts.
  fireEvent(screen.getByTestId('screen'), 'layout', layout(0, 0, 390, windowHeight * 3));
  expect(drawnRows().length).toBeGreaterThan(shown.length);
});

test('the first drawing holds the rows in view, and the rows around them come once it is in', () => {
  // View heights turned into rows, rounded up: a window 800 high would give 8 rows for one view
  // and 12 for one and a half.
  const rowsIn = (views: number) => Math.ceil((windowHeight * views) / ROW_HEIGHT);
  const { rerender } = render(<Screen />);
  fireEvent(screen.getByTestId('rows'), 'layout', layout(0, 0, 390, ROWS * ROW_HEIGHT));
  const first = drawnRows();
  expect(first.length).toBeGreaterThanOrEqual(rowsIn(1));
  // The first margin is a tenth of a view. At a height of 800 the span ends at 880, so rows 0 to 8
  // are drawn: nine, below the twelve of the wide window.
  expect(first.length).toBeLessThan(rowsIn(1.5));

  // Rerendering keeps the same window source, so just the margin changes. At the top of the
  // content it adds rows below alone, hence one and a half views and not two.
  rerender(<Screen isDrawn />);
  expect(drawnRows().length).toBeGreaterThanOrEqual(rowsIn(1.5));
  expect(drawnRows()).toEqual(expect.arrayContaining(first));
});

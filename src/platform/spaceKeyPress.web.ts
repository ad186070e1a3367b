/**
 * Props that let Space press a control, as Enter does. The web's press handling takes Space only
 * for buttons; a checkbox or a switch is ticked with Space in every browser.
 */
export function spaceKeyPress(onPress: () => void): object {
  return {
    onKeyDown: (event: { key?: string; preventDefault(): void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // The page would scroll instead.
      event.preventDefault();
      onPress();
    },
  };
}

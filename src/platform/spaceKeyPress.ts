/** Devices have no keyboard focus on a checkbox: nothing to add. */
export function spaceKeyPress(_onPress: () => void): object {
  return {};
}

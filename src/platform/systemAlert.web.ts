/** The browser's alert box, which react-native-web's Alert does not draw. */
export function showSystemAlert(message: string): void {
  window.alert(message);
}

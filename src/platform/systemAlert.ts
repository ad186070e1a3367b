import { Alert } from 'react-native';

/** The system's own alert box with one message and an OK button. */
export function showSystemAlert(message: string): void {
  Alert.alert('', message, [{ text: 'OK' }]);
}

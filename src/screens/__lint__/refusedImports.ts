// Checked by the linter, never imported. Each import below must stay refused: were its rule to
// let it through, the disable comment beside it would go unused, which the lint run reports.
// Platform facilities (the web view, the date and value pickers, fonts) are reached through
// src/platform, and fonts load only in src/styles/fonts.ts; screens take the palette from
// useStylesSetup and typed navigation from the kit's hooks.

import '@react-native-community/datetimepicker'; // eslint-disable-line @typescript-eslint/no-restricted-imports
import '@react-native-picker/picker'; // eslint-disable-line @typescript-eslint/no-restricted-imports
import 'expo-font'; // eslint-disable-line @typescript-eslint/no-restricted-imports
import 'react-native-webview'; // eslint-disable-line @typescript-eslint/no-restricted-imports
import '@/styles/useColors'; // eslint-disable-line @typescript-eslint/no-restricted-imports

import { useRoute } from '@react-navigation/native'; // eslint-disable-line @typescript-eslint/no-restricted-imports

export { useRoute };

import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack navigation handle of a screen. */
export type StackHandle = NativeStackNavigationProp<ParamListBase>;

/** The navigation handle of the nearest screen of the stack. */
export function useStack(): StackHandle {
  return useNavigation<StackHandle>();
}

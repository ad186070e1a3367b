/*
 * Turns the route table into the native root stack. While the module loads, each table entry gets
 * its component and its merged options; rendering then only maps that ready list onto screens.
 * Wrapping a sheet during render instead would give React a new component type each time,
 * remounting the screen and losing its state.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';

import { screenLayout } from '@/components/frame/screenLayout';
import { Screen } from '@/constants/Screen';
import {
  modalPresentation,
  sheetNeedsOwnFrame,
  sheetPresentation,
} from '@/platform/stackPresentation';

import { headerOptions } from './headerSets';
import type { RootStackParamList } from './routeParams';
import { rootRoutes, type RouteEntry } from './routeTable';
import { withSheetFrame } from './SheetRouteFrame';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The result is spread after the header options and before `freezeOnBlur`, so on a shared key it
 * overrides the header set.
 */
function presentationOptions(entry: RouteEntry): NativeStackNavigationOptions {
  if (entry.presentation === 'sheet') return sheetPresentation;
  if (entry.presentation === 'modal') return modalPresentation;
  // Spreading an empty object adds nothing, so the stack's default presentation applies.
  return {};
}

// Worked out once, so that every route keeps one component for the whole run.
const registered = rootRoutes.map((entry) => ({
  name: entry.name,
  component:
    entry.presentation === 'sheet' && sheetNeedsOwnFrame
      ? withSheetFrame(entry.screen)
      : entry.screen,
  options: {
    ...headerOptions[entry.header],
    ...presentationOptions(entry),
    freezeOnBlur: true,
  } satisfies NativeStackNavigationOptions,
}));

/** The root stack: "TabStack" first, then every other route of the app. */
export const AppStackNavigator = memo(function AppStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screen.TABSTACK} screenLayout={screenLayout}>
      {registered.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as never}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
});

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { refreshUserData } from '@/api/refreshUserData';
import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { ConfiguredFullScreenModal } from '@/components/overlays/ConfiguredFullScreenModal';
import { Dialog } from '@/components/overlays/Dialog';
import { SnackBar } from '@/components/overlays/SnackBar';
import { useUserStore } from '@/stores/useUserStore';
import { closeBottomSheet } from '@/utils/overlayTriggers';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';

/** The seeded buyer and seller. */
export const BUYER = 1001;
export const SELLER = 2001;

/** Signs a seeded member in on the stand-in and puts the profile into the user store. */
export async function signInAndLoadProfile(userId: number): Promise<void> {
  useUserStore.setState({ sessionId: fakeServer.signIn(userId), clientDeviceId: 'device-1' });
  await refreshUserData(useUserStore.getState());
}

// The root stack's sheet route: whatever element it is handed.
function SheetRoute({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { content?: ReactNode } | undefined;
  return <>{params?.content}</>;
}

/**
 * Opens the screen as a route above another one (so that going back has somewhere to go), with
 * the sheet route, any further routes it opens, and the app-wide dialog, snack bar, sheet and
 * full-screen modal hosts beside it.
 */
export function openScreen(
  name: string,
  component: ComponentType,
  params?: object,
  otherRoutes: Record<string, ComponentType> = {},
) {
  renderWithProviders(<Text>Previous screen</Text>, {
    routes: { [name]: component, BottomSheet: SheetRoute as ComponentType, ...otherRoutes },
    beside: (
      <>
        <Dialog />
        <SnackBar />
        <ConfiguredBottomSheet />
        <ConfiguredFullScreenModal />
      </>
    ),
  });
  act(() => testNavigation.navigate(name, params));
}

/** The name of the route on top of the stack. */
export function currentRoute(): string | undefined {
  return testNavigation.getCurrentRoute()?.name;
}

/** Picks a value of a `ValueSelector` as its wheel does, then closes the wheel's sheet. */
export function pickValue(label: string, value: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => fireEvent(screen.getByLabelText(`${label} choices`), 'valueChange', value, 0));
  closeSheet();
}

/** Closes the app-wide sheet and lets it slide away (the tests run on fake timers). */
export function closeSheet() {
  act(() => closeBottomSheet());
  act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
}

const SHEET_SLIDE_MS = 300;

/** The bodies the stand-in received on a path, parsed from JSON. */
export function postedJson(path: string): unknown[] {
  return fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => JSON.parse(request.body));
}

/** Routes that draw only their own name, for screens that lead elsewhere. */
export function stubRoutes(...names: string[]): Record<string, ComponentType> {
  return Object.fromEntries(
    names.map((name) => {
      const Stub = () => <Text>{`${name} screen`}</Text>;
      Stub.displayName = `${name}Stub`;
      return [name, Stub];
    }),
  );
}

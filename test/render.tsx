import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, type RenderOptions, screen } from '@testing-library/react-native';
import {
  type ComponentType,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppWideContextProvider } from '@/stores/AppWideContext';
import { ColorSchemeRoot } from '@/styles/ColorSchemeRoot';

/** The window and insets every component test sees: a 400 x 800 phone with no bottom inset. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The route that holds the element under test. */
export const TEST_ROUTE = 'Test';

/** The root stack's navigation state, for tests that check where a control led. */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Options of `renderWithProviders`. */
export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  isLoadingInitialData?: boolean;
  isTablet?: boolean;
  isOnboardingComplete?: boolean;
  /** Further routes of the stack, for controls that navigate (drawn as the given components). */
  routes?: Record<string, ComponentType>;
  /** Drawn after the stack, where the root draws the app-wide hosts (dialog, snack bar ...). */
  beside?: ReactNode;
}

const ElementUnderTest = createContext<ReactNode>(null);

function TestScreen() {
  return <>{useContext(ElementUnderTest)}</>;
}

const Stack = createNativeStackNavigator();

function providersFor(options: ProvidersOptions) {
  const routes = options.routes ?? {};
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ColorSchemeRoot>
        <AppWideContextProvider
          isLoadingInitialData={options.isLoadingInitialData ?? false}
          isTablet={options.isTablet ?? false}
          isOnboardingComplete={options.isOnboardingComplete ?? true}
        >
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider initialMetrics={testMetrics}>
              <ElementUnderTest.Provider value={children}>
                <NavigationContainer ref={testNavigation}>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name={TEST_ROUTE} component={TestScreen} />
                    {Object.entries(routes).map(([name, component]) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                  {options.beside}
                </NavigationContainer>
              </ElementUnderTest.Provider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </AppWideContextProvider>
      </ColorSchemeRoot>
    );
  };
}

/**
 * Renders a component the way the app's root would hold it: app-wide context, gesture and
 * safe-area roots and a navigation container, with the element as the first route of a stack.
 */
export function renderWithProviders(element: ReactElement, options: ProvidersOptions = {}) {
  const { isLoadingInitialData, isTablet, isOnboardingComplete, routes, beside, ...renderOptions } =
    options;
  return render(element, {
    ...renderOptions,
    wrapper: providersFor({ isLoadingInitialData, isTablet, isOnboardingComplete, routes, beside }),
  });
}

/** Runs a hook inside the same providers, for hooks that navigate or read the app-wide context. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: Omit<ProvidersOptions, 'beside'> & { initialProps?: Props } = {},
) {
  const { isLoadingInitialData, isTablet, isOnboardingComplete, routes, initialProps } = options;
  return renderHook(hook, {
    initialProps,
    wrapper: providersFor({ isLoadingInitialData, isTablet, isOnboardingComplete, routes }),
  });
}

/** The element's style as one flat record (later entries winning), for style assertions. */
export function styleOf(element: Pick<ReactTestInstance, 'props'>) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The style of every drawn view, flattened, in drawing order. */
export function drawnViewStyles() {
  return screen.UNSAFE_queryAllByType(View).map(styleOf);
}

/** The content of every drawn text, empty ones included, in drawing order. */
export function drawnTexts(): unknown[] {
  return screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);
}

/** The nearest host element (a drawn view) above the element. */
export function hostParentOf(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host element above this one');
  return parent;
}

/** Lets lists that lay themselves out over the next frames (FlashList) finish doing so. */
export async function settleLayout(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 20));
  });
}

/*
 * Runs the whole app with its bottom tabs drawn by the web tab view, then checks which screens
 * stay mounted. The mock keeps the navigator's real routing and state and swaps only the view that
 * draws them. Presses on the tab labels then drive the app as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { listenTo } from '@test/appEvents';
import { renderApp } from '@test/renderApp';

// The app's tabs drawn by the web's tab view, as the web build does.
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  const { createNavigatorFactory, TabRouter, useNavigationBuilder } = jest.requireActual(
    '@react-navigation/native',
  );
  function WebTabs({ children, ...config }: Record<string, unknown>) {
    // The real tab router supplies the state and descriptors, so only the drawing differs from the
    // package's own navigator.
    const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
      ...config,
      children,
    });
    const { BottomTabView } = jest.requireActual('../webTabView');
    return (
      <NavigationContent>
        <BottomTabView state={state} descriptors={descriptors} navigation={navigation} />
      </NavigationContent>
    );
  }
  // The package's other exports stay real; only the navigator's factory is replaced.
  return {
    ...actual,
    createBottomTabNavigator: (config?: unknown) => createNavigatorFactory(WebTabs)(config),
  };
});

const scrolls = listenTo(CustomEvent.SCROLL);
const pressTab = (name: string) => fireEvent.press(screen.getByLabelText(name));

it('draws a tab from its first visit on and keeps the tabs left under the one shown', async () => {
  await renderApp();
  const field = () => screen.queryByLabelText('Email / username');
  // Hidden elements are included, so this proves that the screen is not drawn at all before its
  // first visit.
  expect(screen.queryByLabelText('Email / username', { includeHiddenElements: true })).toBeNull();
  pressTab('Login');
  expect(await screen.findByLabelText('Email / username')).toBeTruthy();
  pressTab('Home');
  await act(async () => undefined);
  // The Login tab stays drawn, hidden under Home.
  expect(field()).toBeNull();
  expect(screen.getByLabelText('Email / username', { includeHiddenElements: true })).toBeTruthy();
  // A press on the tab shown still takes its list to the top.
  pressTab('Home');
  // Exactly one: the earlier presses, which switched tabs, must not have sent a scroll event.
  expect(scrolls).toHaveLength(1);
});

import type { StackNavigation } from '@/navigation/routeParams';

/** A stack navigation whose every operation is a mock; it can always go back. */
export function stackNavigationMock(): StackNavigation & {
  goBack: jest.Mock;
  navigate: jest.Mock;
  push: jest.Mock;
} {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
}

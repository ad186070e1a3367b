import type { StackNavigation } from '@/navigation/routeParams';
import { logWarning } from '@/platform/log';
import type { UserState } from '@/stores/useUserStore';
import { openExternalLinkDialog } from '@/utils/composedDialogs';
import { markupLinkKind } from '@/utils/markupLinkKind';

import { deepLinkParser } from './deepLinkParser';

/**
 * What a tap on a link inside server or seller markup does: a marketplace link is looked up
 * like any link that opens the app, another https page asks first, anything else does nothing.
 */
export function openMarkupLink(
  href: string,
  userState: UserState,
  navigation: StackNavigation,
): void {
  switch (markupLinkKind(href)) {
    case 'marketplace':
      void deepLinkParser(href, userState, navigation);
      return;
    case 'external':
      openExternalLinkDialog(href);
      return;
    case 'none':
      logWarning('link ignored', 'a link of a scheme the app does not open');
  }
}

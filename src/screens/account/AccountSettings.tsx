/*
 * Draws a fixed list of rows, each handing AccountCell a label, an icon and a route, so a press
 * opens that route through the cell's own navigation. It holds no state and reads no store.
 * AccountSupport follows outside the container because it draws containers of its own.
 */
import { SectionContainer } from '@/components/containers/SectionContainer';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';

import { AccountCell } from './AccountCell';
import { AccountSupport } from './AccountSupport';

/**
 * Each run makes new route objects, so the memo around AccountCell, which compares props by
 * identity, redraws these rows every time; AccountSupport is memoised and gets no props, so it
 * skips that redraw.
 */
function Settings() {
  return (
    <>
      <SectionContainer>
        <AccountCell
          label="Account details"
          icon="user-circle"
          route={{ name: Screen.ACCOUNT_DETAILS }}
        />
        <AccountCell
          label="Shipping addresses"
          icon="map-marker-alt"
          route={{ name: Screen.ADDRESS_SETTINGS }}
        />
        <AccountCell label="Saved cards" icon="credit-card" route={{ name: Screen.SAVED_CARDS }} />
        <AccountCell
          label="Change email address"
          icon="at"
          route={{ name: Screen.EMAIL_SETTINGS }}
        />
        <AccountCell
          label="Change password"
          icon="lock"
          route={{ name: Screen.PASSWORD_SETTINGS }}
        />
        <AccountCell
          label="Notifications"
          icon="comment"
          route={{ name: Screen.NOTIFICATION_SETTINGS }}
        />
        <AccountCell
          label="Newsletter subscriptions"
          icon="envelope"
          route={{ name: Screen.NEWSLETTER_SETTINGS }}
        />
        <AccountCell
          label="Viewing of x-rated items"
          icon="eye"
          route={{ name: Screen.X_RATED_SETTINGS }}
        />
      </SectionContainer>
      <AccountSupport />
    </>
  );
}

/** The Settings page of the Account tab, ending with the support block. */
export const AccountSettings = withError(Settings);

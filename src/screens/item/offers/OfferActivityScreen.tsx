/*
 * Shows one offer and lets the buyer or the seller act on it. The route parameters are checked
 * first, and only a valid route reaches the part that loads the offer and holds the state of the
 * form. From then on the form type steers the screen: outcome types show a summary of what
 * happened, and other types show the form with its inputs. The fixed button takes its text, action
 * and disabled state from the same hook as the inputs, so the two stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { ErrorBlock } from '@/components/text/ErrorBlock';
import { withError } from '@/components/withError';
import { OfferType, UserType } from '@/constants/enums';
import type { StackNavigation } from '@/navigation/routeParams';

import { OfferForm } from './OfferForm';
import { type CheckedOfferRoute, checkedOfferRoute } from './offerRouteParams';
import { SuccessfulOfferEventSummary } from './SuccessfulOfferEventSummary';
import { useOfferActivity } from './useOfferActivity';

/**
 * The form types that stand for a finished act. A type left out of this set falls through to the
 * editable form, so a new outcome has to be added here to get the summary.
 */
const OUTCOMES: ReadonlySet<string> = new Set([
  OfferType.ACCEPTED_OFFER,
  OfferType.SENT_OFFER,
  OfferType.DECLINED_OFFER,
  OfferType.WITHDRAWN_OFFER,
  OfferType.EXPIRED_OFFER,
]);

function Activity({
  route,
  navigation,
}: {
  route: CheckedOfferRoute;
  navigation: StackNavigation;
}) {
  const { s } = useScreenSetup();
  const scrollData = useScroll();
  // The single source of the offer, the form type, the typed values and the button's state; this
  // component keeps no copies and passes the setters straight to the form.
  const state = useOfferActivity(route, navigation);
  const { offer, formType } = state;
  const { userType } = route;
  const viewerIsBuyer = userType === UserType.BUYER;
  // The other party from the viewer's point of view: a buyer sees the seller and a seller sees the
  // buyer. It is undefined until the offer is there, and in that time neither the summary nor the
  // form is rendered.
  const negotiatingUser = viewerIsBuyer ? offer?.seller : offer?.buyer;
  return (
    <ScreenScrollAwayContainer
      title={state.strings.headerText}
      scrollData={scrollData}
      isLoading={state.loading}
      fixedButton={
        state.showsButton
          ? {
              label: state.strings.buttonText,
              onPress: state.press,
              disabled: state.buttonDisabled,
              type: 'tertiary',
              isBusy: state.busy,
            }
          : undefined
      }
    >
      <FramedScrollView scrollData={scrollData}>
        <View style={[styles.body, s.bgWhite]}>
          <ErrorBlock text={state.errorText} />
          {!offer ? null : OUTCOMES.has(formType) ? (
            <SuccessfulOfferEventSummary
              navigation={navigation}
              offer={offer}
              offerFormType={formType}
              negotiatingUser={negotiatingUser}
              userType={userType}
            />
          ) : (
            <OfferForm
              minBidQuantity={offer.trade?.minBidQuantity || 1}
              remainingQuantity={offer.trade?.remainingQuantity || 1}
              buyNowAmount={offer.listedFor}
              offer={offer}
              offerAmount={state.amount}
              updateOfferAmount={state.updateOfferAmount}
              offerQuantity={state.quantity}
              updateOfferQuantity={state.setQuantity}
              offerNote={state.note}
              updateOfferNote={state.setNote}
              offerFormType={formType}
              negotiatingUser={negotiatingUser}
              updateOfferFormType={state.updateOfferFormType}
              inlineOfferErrorMessage={state.inlineMessage}
              userType={userType}
            />
          )}
        </View>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

// A route that names no offer, or no side the app knows, sends no request: the screen says so
// and keeps its way back.
function UnknownOffer() {
  const scrollData = useScroll();
  return (
    <ScreenScrollAwayContainer
      title="Offer history"
      scrollData={scrollData}
      error="This offer could not be opened."
    />
  );
}

function OfferActivity() {
  const { navigation } = useScreenSetup();
  const route = checkedOfferRoute(useRouteParams<'OfferActivity'>());
  // The check sits in this outer component because hooks may not be called conditionally: with
  // Activity left unmounted, its loading hook never runs for a bad route.
  if (!route) return <UnknownOffer />;
  // The key ties the state to one offer. If the route changes to another offer id, Activity mounts
  // afresh, so an amount or note typed for the first offer cannot carry over to the second.
  return <Activity key={route.offerId} route={route} navigation={navigation} />;
}

/** Route "OfferActivity": one offer followed and answered by either side. */
export const OfferActivityScreen = withError(OfferActivity);

const styles = StyleSheet.create({
  body: { gap: 16, padding: 16, borderRadius: 8, margin: 8 },
});

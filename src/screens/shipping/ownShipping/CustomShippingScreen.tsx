/*
 * Collects how an order was sent in one request object and posts it for the order id found in the
 * route parameters. Inputs patch that object through `change`, and the chosen shipment type
 * decides which fields and button text are rendered. `send` posts the object, then either leaves
 * the screen or shows the error over the untouched form. Without an order id only a fallback is
 * rendered.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { bookShipment } from '@/api/endpoints/fulfilment';
import { getError } from '@/api/getError';
import type { CustomShipmentRequest } from '@/api/types/Shipment';
import { CustomButton } from '@/components/buttons/CustomButton';
import { SlideSelector } from '@/components/buttons/SlideSelector';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { HeaderContainer } from '@/components/headers/HeaderContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { withError } from '@/components/withError';
import { defaultCustomShippingData } from '@/constants/defaultRecords';
import { ownShippingCouriers, ownShippingOptions } from '@/constants/optionLists';
import { useUserStore } from '@/stores/useUserStore';
import { goBack } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';
import { SALE_NOT_FOUND, saleOrderId } from '@/utils/saleOrderId';

import { canSendShipment, sendButtonText, TRACKING_NUMBER } from './customShippingRules';

const NOTE_LIMIT = 500;

function CustomShipping() {
  const { s, ColorPalette, navigation, bottomInset } = useScreenSetup();
  const params = useRouteParams<'CustomShipping'>();
  const orderId = saleOrderId(params);
  // The initialiser runs on the first render only and copies the shared defaults, so the form's
  // state is an object of its own.
  const [request, setRequest] = useState<CustomShipmentRequest>(() => ({
    ...defaultCustomShippingData,
  }));
  // Drives the button's busy look only; a state change shows up at the next render, too late to
  // stop a second press in the same one.
  const [isSending, setIsSending] = useState(false);
  // Set at the press itself, so a second press while the first is on its way sends nothing.
  const sending = useRef(false);
  const sends = useLatestRequest();

  // Merges into the current state rather than the rendered one, so changes made in quick
  // succession all survive. Fields of the other shipment type stay as they were: choosing courier
  // 12 and then switching type still posts courierId 12.
  const change = (fields: Partial<CustomShipmentRequest>) =>
    setRequest((current) => ({ ...current, ...fields }));

  // Posts the request as it stood in the render that was pressed; later edits do not reach a post
  // already on its way.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    const sent = sends.start();
    const answer = await bookShipment(useUserStore.getState(), null, orderId, request);
    // Must come before the stale check: an overtaken answer returns on the next line, and with the
    // flag still set every later press would be ignored.
    sending.current = false;
    // An answer that is no longer the latest changes no state, shows no message and does not
    // navigate.
    if (!sends.isLatest(sent)) return;
    setIsSending(false);
    // On failure the screen and the request stay as they are, so the seller can correct the entry
    // and press again.
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'CustomShipping bookShipment'));
      return;
    }
    goBack(navigation);
    triggerSnackBar('The buyer has been notified');
  };

  // Placed after the hooks, because React needs them called in the same order on every render. It
  // also means that `send` can't be pressed while the order id is null.
  if (orderId === null) return <FallbackContainer label="Send order" error={SALE_NOT_FOUND} />;
  const isTrackingNumber = request.shipmentType === TRACKING_NUMBER;
  return (
    <View style={[s.flex, s.bgOffWhiteGray]}>
      <HeaderContainer label="Send order" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.pb16}>
        <SectionContainer label="Notify buyer by email">
          <SlideSelector
            optionsArray={ownShippingOptions}
            selectedValue={request.shipmentType}
            color={ColorPalette.accent}
            updateSelectedOption={(shipmentType) => change({ shipmentType })}
          />
          {isTrackingNumber ? (
            <>
              <ValueSelector
                label="Courier"
                array={ownShippingCouriers}
                selectedValue={request.courierId}
                updateValue={(value) => change({ courierId: parseInt(value, 10) })}
              />
              <LabelledTextInput
                label="Tracking number"
                accessibilityLabel="Tracking number"
                autoCapitalize="characters"
                autoCorrect={false}
                value={request.trackingId}
                onInputChange={(trackingId) => change({ trackingId })}
              />
            </>
          ) : (
            <LabelledTextInput
              label="Shipping arrangement details"
              accessibilityLabel="Shipping arrangement details"
              multiline
              stopBlurOnSubmit
              maxLength={NOTE_LIMIT}
              value={request.note}
              onInputChange={(note) => change({ note })}
            />
          )}
        </SectionContainer>
      </ScrollView>
      <View style={[s.bgWhite, { padding: 16, paddingBottom: bottomInset }]}>
        <CustomButton
          rounded
          text={sendButtonText(request.shipmentType)}
          color={ColorPalette.tangerine}
          disabled={!canSendShipment(request)}
          isBusy={isSending}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}

/** Tells the server, and so the buyer by e-mail, how the seller sent an order with their own courier. */
export const CustomShippingScreen = withError(CustomShipping);

/*
 * Gathers what couriers need to quote for a sale or its return: collection address, parcels,
 * transit cover and, for a return, the buyer's address. The outer component waits for the sale,
 * then mounts the form, which keeps everything in one specifications object that its sections
 * change through callbacks. A return first has the buyer's address checked by the server, and the
 * same check runs again after each edit. The main button then opens the quotes sheet with the
 * specifications as they stand.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { confirmReturnAddress } from '@/api/endpoints/fulfilment';
import { getError } from '@/api/getError';
import type { ReturnAddress } from '@/api/types/ReturnAddress';
import type { QuoteSpecifications } from '@/api/types/Shipment';
import { Loader } from '@/components/containers/Loader';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { scrollToTop } from '@/components/hooks/scrollToTop';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useMemberAddresses } from '@/components/hooks/useMemberAddresses';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { withError } from '@/components/withError';
import type { ParcelData } from '@/constants/recordTypes';
import { useUserStore } from '@/stores/useUserStore';
import { openFullScreenModal, triggerSnackBar } from '@/utils/overlayTriggers';
import { combine } from '@/utils/records';

import { BookShipmentBottomSheet } from './BookShipmentBottomSheet';
import { CollectionAddressSection } from './CollectionAddressSection';
import { type ParcelRow, ParcelsSection } from './ParcelsSection';
import {
  bookShipmentTitle,
  chosenParcelType,
  confirmedReturnAddress,
  defaultAddressIndex,
  initialQuoteSpecifications,
  isButtonDisabled,
  MAX_PARCELS,
  parcelToAdd,
  saleParcelTypes,
  saleReturnAddress,
  type SaleToShip,
} from './quoteSpecificationRules';
import { ReturnAddressForm } from './ReturnAddressForm';
import { TransitCoverForm } from './TransitCoverForm';
import { TRANSIT_COVER_DEBOUNCE_MS } from './transitCoverRules';
import { useLatestLookup } from './useLatestLookup';
import { useSaleToShip } from './useSaleToShip';

interface BookShipmentFormProps {
  sale: SaleToShip;
  isReturnShipment: boolean;
}

/**
 * The sale must be present when this mounts, because the starting specifications are built from it
 * once. A later sale object renews the parcel types but not what has been entered.
 */
function BookShipmentForm({ sale, isReturnShipment }: BookShipmentFormProps) {
  const { s, navigation } = useScreenSetup();
  const { addresses, isReading: isReadingAddresses } = useMemberAddresses('collection');
  const parcelTypes = useMemo(() => saleParcelTypes(sale), [sale]);
  // The initialiser runs at the first drawing only. Address lists that arrive later are taken in
  // by the comparison with followedAddresses below.
  const [specifications, setSpecifications] = useState(() =>
    initialQuoteSpecifications(sale, addresses, isReturnShipment),
  );
  const [chosenIndex, setChosenIndex] = useState(() => defaultAddressIndex(addresses));
  // Each parcel keeps its key while parcels before it are removed, so its typed measures stay.
  const [parcelKeys, setParcelKeys] = useState<number[]>([0]);
  // Starts at 1 because the first parcel already holds key 0. It only counts up, so the key of a
  // removed parcel is never given out again.
  const nextParcelKey = useRef(1);
  // Switched by the transit cover form and read by the rule that disables the main button.
  const [isBusy, setIsBusy] = useState(false);
  const [isEditMode, setIsEditMode] = useState(false);
  // True only until the first address check is answered. Later checks show as a busy button
  // through isConfirming, so the form is not swapped for the loader again.
  const [isLoading, setIsLoading] = useState(true);
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const confirming = useRef(false);
  const scrollData = useScroll();
  const scrollRef = useRef<ScrollView>(null);
  // Held here because the transit cover form is unmounted while the return address is edited, and
  // its lookups should outlast that.
  const lookups = useLatestLookup(TRANSIT_COVER_DEBOUNCE_MS);
  const checks = useLatestRequest();
  // Lets the address check read the newest specifications after an edit without being recreated at
  // each change.
  const specificationsRef = useLatest(specifications);

  // Works from the current state rather than the drawn one, so several changes within one event
  // build on each other.
  const updateQuoteSpecifications = useCallback(
    (fields: Partial<QuoteSpecifications>) =>
      setSpecifications((current) => combine<QuoteSpecifications>(current, fields)),
    [],
  );

  // A new list (an address saved on the address screen) chooses the default address again;
  // adjusted while drawing, so nothing is drawn with the old choice.
  const [followedAddresses, setFollowedAddresses] = useState(addresses);
  // Lists are compared by identity, so the hook must hand back the same array until the addresses
  // change. Storing the new list makes the next pass equal and ends the repeat; without that, this
  // would redraw without end. With no addresses the address is undefined, and so are the
  // instructions.
  if (followedAddresses !== addresses) {
    const index = defaultAddressIndex(addresses);
    const address = addresses[index];
    setFollowedAddresses(addresses);
    setChosenIndex(index);
    updateQuoteSpecifications({
      shippingAddress: address,
      instructions: address?.specialInstructions,
    });
  }

  // Choosing an address also takes over its own instructions, so any text typed for the previous
  // address is replaced.
  const chooseAddress = useCallback(
    (index: number) => {
      const address = addresses[index];
      setChosenIndex(index);
      updateQuoteSpecifications({
        shippingAddress: address,
        instructions: address?.specialInstructions,
      });
    },
    [addresses, updateQuoteSpecifications],
  );
  const setInstructions = useCallback(
    (instructions: string) => updateQuoteSpecifications({ instructions }),
    [updateQuoteSpecifications],
  );

  // The change function must return a new array and leave the given one alone, because the rows
  // below are recalculated only when the array's identity changes.
  const changeParcels = useCallback(
    (change: (parcels: ParcelData[]) => ParcelData[]) =>
      setSpecifications((current) => ({
        ...current,
        selectedParcels: change(current.selectedParcels),
      })),
    [],
  );
  // The whole parcel is replaced, so measures typed for the earlier type go with it. The copy
  // gives two parcels of the same type an object each.
  const chooseType = useCallback(
    (index: number, value: string) => {
      const type = chosenParcelType(parcelTypes, value);
      changeParcels((parcels) =>
        parcels.map((parcel, at) => (at === index ? { ...type } : parcel)),
      );
    },
    [changeParcels, parcelTypes],
  );
  // Only the parcel at the index gets a new object. Changing index 1 of three leaves the objects
  // at 0 and 2 as they were.
  const measure = useCallback(
    (index: number, fields: Partial<ParcelData>) =>
      changeParcels((parcels) =>
        parcels.map((parcel, at) => (at === index ? { ...parcel, ...fields } : parcel)),
      ),
    [changeParcels],
  );
  // Parcels and keys are matched by position, so both lists must lose the same index. With keys 0,
  // 1 and 2, removing index 1 leaves 0 and 2, and the next parcel added gets 3.
  const removeParcel = useCallback(
    (index: number) => {
      changeParcels((parcels) => parcels.filter((_, at) => at !== index));
      setParcelKeys((keys) => keys.filter((_, at) => at !== index));
    },
    [changeParcels],
  );
  const addParcel = () => {
    if (specifications.selectedParcels.length >= MAX_PARCELS) return;
    // The key is taken outside the state updaters, which React may run twice in strict mode;
    // inside one, the counter could skip ahead or differ between runs.
    const key = nextParcelKey.current++;
    changeParcels((parcels) => [...parcels, { ...parcelToAdd(parcelTypes) }]);
    setParcelKeys((keys) => [...keys, key]);
  };
  const onHeadingLayout = useCallback(
    (offset: number) => scrollRef.current?.scrollTo({ y: offset, animated: true }),
    [],
  );
  // The fallback covers a parcel that has no stored key. It gives -1 for index 0 and -2 for index
  // 1, which cannot clash with the stored keys because those start at 0.
  const rows = useMemo<ParcelRow[]>(
    () =>
      specifications.selectedParcels.map((parcel, index) => ({
        key: parcelKeys[index] ?? -index - 1,
        parcel,
      })),
    [specifications.selectedParcels, parcelKeys],
  );

  // Later layers win: the sale's address is the base, earlier edits go over it, and the new fields
  // go on top. An edit made before any address is stored therefore still yields a full one.
  const editReturnAddress = useCallback(
    (fields: Partial<ReturnAddress>) =>
      setSpecifications((current) => ({
        ...current,
        buyersCollectionAddressForReturnShipment: {
          ...saleReturnAddress(sale),
          ...current.buyersCollectionAddressForReturnShipment,
          ...fields,
        },
      })),
    [sale],
  );

  // Sends the address as it stands now, or the sale's own if none is stored, and takes over the
  // answer. It serves both the opening check and the Done button.
  const checkReturnAddress = useCallback(async () => {
    const address =
      specificationsRef.current.buyersCollectionAddressForReturnShipment ?? saleReturnAddress(sale);
    const request = checks.start();
    const answer = await confirmReturnAddress(useUserStore.getState(), sale.orderId, address);
    // An overtaken answer changes nothing, not even the busy flags, which are left to the newer
    // check.
    if (!checks.isLatest(request)) return;
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'BookShipment checkReturnAddress'));
    } else {
      // The stored address is built from the one sent together with the one answered, so the form
      // shows what was confirmed.
      editReturnAddress(confirmedReturnAddress(address, answer.result?.address));
      setIsConfirmed(true);
    }
    // Reached after a refusal as well: edit mode closes and the button is freed, but the address
    // is not marked as confirmed by this answer.
    setIsEditMode(false);
    setIsLoading(false);
    setIsConfirming(false);
    confirming.current = false;
  }, [checks, editReturnAddress, sale, specificationsRef]);

  useEffect(() => {
    if (isReturnShipment) void checkReturnAddress();
    // The buyer's address is checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switching modes swaps most of the content, so the view goes back to the top rather than
  // staying at an offset that belonged to the other layout.
  const changeEditMode = useCallback((on: boolean) => {
    setIsEditMode(on);
    scrollToTop();
  }, []);

  const resetReturnAddress = useMemo(
    () => ({
      engagingText: 'Reset',
      // Only the local address changes here; nothing is sent to the server until Done is pressed.
      action: () =>
        updateQuoteSpecifications({
          buyersCollectionAddressForReturnShipment: saleReturnAddress(sale),
        }),
    }),
    [sale, updateQuoteSpecifications],
  );

  // The ref blocks a second press before the busy state is drawn. It is released by
  // checkReturnAddress once the answer arrives, whether or not the address was accepted.
  const confirmEdits = () => {
    if (confirming.current) return;
    confirming.current = true;
    setIsConfirming(true);
    scrollToTop();
    void checkReturnAddress();
  };

  // The sheet receives the specifications of this drawing and holds on to them. It also gets this
  // screen's navigation, because a successful booking goes back from here while the modal stays
  // open.
  const openQuotes = () =>
    openFullScreenModal({
      title: 'Book shipment',
      disableScroll: true,
      children: (
        <BookShipmentBottomSheet quoteSpecifications={specifications} navigation={navigation} />
      ),
    });

  // One rule serves both roles of the button, confirming the edits and asking for rates, so it has
  // to know the mode.
  const disabled = isButtonDisabled({
    specifications,
    sale,
    hasCollectionAddress: addresses.length > 0,
    isBusy,
    isReturnShipment,
    isEditMode,
    isConfirmed,
  });
  const returnAddress = specifications.buyersCollectionAddressForReturnShipment;

  // In edit mode the collection, parcel and cover sections are unmounted. What was entered
  // survives because it lives in this component's state, and each parcel finds its row again by
  // its key.
  return (
    <ScreenScrollAwayContainer
      title={bookShipmentTitle(isReturnShipment, isEditMode)}
      scrollData={scrollData}
      customContent={isEditMode ? resetReturnAddress : undefined}
      fixedButton={{
        label: isEditMode ? 'Done' : 'Get courier rates',
        disabled,
        isBusy: isEditMode && isConfirming,
        onPress: isEditMode ? confirmEdits : openQuotes,
      }}
    >
      <FramedScrollView
        scrollData={scrollData}
        ref={scrollRef}
        scrollEventThrottle={100}
        contentContainerStyle={s.pb16}
      >
        {isReturnShipment && isLoading ? <Loader /> : null}
        {isReturnShipment && !isLoading && returnAddress ? (
          <ReturnAddressForm
            address={returnAddress}
            editAddress={editReturnAddress}
            isEditMode={isEditMode}
            setIsEditMode={changeEditMode}
            isConfirmed={isConfirmed}
          />
        ) : null}
        {isEditMode ? null : (
          <>
            <CollectionAddressSection
              addresses={addresses}
              isReading={isReadingAddresses}
              chosenIndex={chosenIndex}
              chooseAddress={chooseAddress}
              instructions={specifications.instructions}
              setInstructions={setInstructions}
              isReturnShipment={isReturnShipment}
            />
            <ParcelsSection
              rows={rows}
              parcelTypes={parcelTypes}
              chooseType={chooseType}
              measure={measure}
              removeParcel={removeParcel}
              addParcel={addParcel}
              onHeadingLayout={onHeadingLayout}
            />
            <TransitCoverForm
              order={sale}
              quoteSpecifications={specifications}
              updateQuoteSpecifications={updateQuoteSpecifications}
              isBusy={isBusy}
              toggleIsBusy={setIsBusy}
              lookups={lookups}
            />
          </>
        )}
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

function BookShipment() {
  const { navigation } = useScreenSetup();
  const params = useRouteParams<'BookShipment'>();
  // Only a literal true makes this a return; a missing parameter means an ordinary shipment.
  const isReturnShipment = params.isReturnShipment === true;
  const { sale, error } = useSaleToShip(params, navigation);
  const scrollData = useScroll();
  // Until there is a sale, the frame shows its loading state, and an error from reading the sale
  // is passed to the same frame.
  if (!sale) {
    return (
      <ScreenScrollAwayContainer
        title={bookShipmentTitle(isReturnShipment, false)}
        scrollData={scrollData}
        isLoading
        error={error}
      />
    );
  }
  return <BookShipmentForm sale={sale} isReturnShipment={isReturnShipment} />;
}

/** A courier booking for one sale (or a return of it): what the couriers are asked to quote for. */
export const BookShipmentScreen = withError(BookShipment);

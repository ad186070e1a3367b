import { useEffect, useState } from 'react';

import type { SellingOptions } from '@/api/types/Selling';
import { blankListingData } from '@/constants/defaultRecords';
import type { ListingData } from '@/constants/recordTypes';
import type { UpdateListing } from '@/screens/selling/stepContract';
import { combine } from '@/utils/records';

/** What a step under test is given: the record, its merge and the selling options. */
export interface HarnessStepProps {
  itemData: ListingData;
  updateListing: UpdateListing;
  sellingAttributes?: SellingOptions;
}

/** The record as the test last saw it, after every merge the step made. */
export const heldRecord: { current: ListingData } = { current: blankListingData };

/** Holds a record as the wizard does and draws the step with it. */
export function StepHarness({
  start,
  sellingAttributes,
  Step,
}: {
  start: Partial<ListingData>;
  sellingAttributes?: SellingOptions;
  Step: (props: HarnessStepProps) => React.ReactNode;
}) {
  const [record, setRecord] = useState<ListingData>(() => ({ ...blankListingData, ...start }));
  useEffect(() => {
    heldRecord.current = record;
  });
  const updateListing: UpdateListing = (changes) =>
    setRecord((latest) => combine<ListingData>(latest, changes));
  return (
    <Step itemData={record} updateListing={updateListing} sellingAttributes={sellingAttributes} />
  );
}

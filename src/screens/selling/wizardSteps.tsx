/*
 * Maps each position in the listing wizard to the step drawn there. A row's `render` receives the
 * shared `WizardStepProps` that `useSellAnItem` builds and forwards just the parts its step takes,
 * so the steps hold no listing record of their own here. Row order matters: `useSellAnItem` works
 * with plain indexes, where 4 is the shipping step and 6 the last one, so a row added, removed or
 * moved must be matched there.
 */
import type { ReactNode } from 'react';

import type { WizardStepProps } from './stepContract';
import { NewListingDescription } from './steps/NewListingDescription';
import { NewListingDetails } from './steps/NewListingDetails';
import { NewListingEnhancements } from './steps/NewListingEnhancements';
import { NewListingImages } from './steps/NewListingImages';
import { NewListingPrice } from './steps/NewListingPrice';
import { NewListingPrompts } from './steps/NewListingPrompts';
import { NewListingShipping } from './steps/NewListingShipping';

/** One step of the wizard: what it draws, given the wizard's state. */
export interface WizardStep {
  name: string;
  /** The step lays out the whole screen itself, outside the wizard's scroll view. */
  fillsScreen: boolean;
  render: (props: WizardStepProps) => ReactNode;
}

/** The wizard's steps in order; each row hands its step the part of the state it takes. */
export const wizardSteps: readonly WizardStep[] = [
  {
    name: 'Details',
    fillsScreen: false,
    // `deleteExistingCategoryId` resets the remembered category to -1, ending the exemption from
    // the attribute load that a loaded listing's own category has.
    render: (p) => (
      <NewListingDetails
        itemData={p.itemData}
        updateListing={p.updateListing}
        sellingAttributes={p.sellingAttributes}
        deleteExistingCategoryId={p.deleteExistingCategoryId}
      />
    ),
  },
  {
    name: 'Price',
    fillsScreen: false,
    render: (p) => <NewListingPrice itemData={p.itemData} updateListing={p.updateListing} />,
  },
  {
    name: 'Images',
    fillsScreen: true,
    // This step gets `setItemData`, which takes an updater run on the latest record, not the
    // partial changes that `updateListing` merges. Each `updateUploadStatus(true)` needs a
    // matching `false`, or "Continue" stays disabled.
    render: (p) => (
      <NewListingImages
        itemData={p.itemData}
        updateListing={p.setItemData}
        updateUploadStatus={p.updateUploadStatus}
      />
    ),
  },
  {
    name: 'Description',
    fillsScreen: true,
    render: (p) => (
      <NewListingDescription
        value={p.itemData.description}
        onChangeText={(description) => p.updateListing({ description })}
      />
    ),
  },
  {
    name: 'Shipping',
    fillsScreen: false,
    render: (p) => (
      <NewListingShipping
        itemData={p.itemData}
        updateListing={p.updateListing}
        sellingAttributes={p.sellingAttributes}
      />
    ),
  },
  {
    name: 'Enhancements',
    fillsScreen: false,
    // The enhancements live in `useSellAnItem` beside the record, so they outlast this step being
    // left and reopened.
    render: (p) => (
      <NewListingEnhancements
        itemData={p.itemData}
        updateListing={p.updateListing}
        sellingAttributes={p.sellingAttributes}
        itemEnhancements={p.itemEnhancements}
        setItemEnhancements={p.setItemEnhancements}
      />
    ),
  },
  {
    name: 'Duration and prompts',
    fillsScreen: false,
    render: (p) => (
      <NewListingPrompts
        itemData={p.itemData}
        updateListing={p.updateListing}
        sellingAttributes={p.sellingAttributes}
      />
    ),
  },
];

import { removeHTML } from '@/utils/textCleaners';

import { StepPlaceholder } from './StepPlaceholder';

export interface NewListingDescriptionProps {
  /** The description's markup. */
  value: string;
  onChangeText: (description: string) => void;
}

const PREVIEW_LENGTH = 160;

function preview(markup: string): string {
  const text = removeHTML(markup).replace(/\s+/g, ' ').trim();
  if (text === '') return 'A listing needs a description before it can go on.';
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}…` : text;
}

/** Step 3, the description editor: a placeholder showing the start of the description as text. */
export function NewListingDescription({ value }: NewListingDescriptionProps) {
  return <StepPlaceholder title="Description" summary={preview(value)} />;
}

import type { SellingOptions } from '@/api/types/Selling';

/** A paid search percentage the seller may choose. */
export interface SponsorshipChoice {
  label: string;
  /** Whole percent. */
  value: number;
}

/** "0% - don't promote", then each whole percent the seller's options allow, lowest first. */
export function getSponsorshipPercentageArray(
  options:
    Pick<SellingOptions, 'minimumPaidSearchRate' | 'maximumPaidSearchRate'> | null | undefined,
): SponsorshipChoice[] {
  const choices: SponsorshipChoice[] = [{ label: "0% - don't promote", value: 0 }];
  const lowest = Number(options?.minimumPaidSearchRate);
  const highest = Number(options?.maximumPaidSearchRate);
  if (!Number.isFinite(lowest) || !Number.isFinite(highest)) return choices;
  // A percentage above 100 is no rate: a server slip there must not run the list on and on.
  for (let rate = lowest; rate <= Math.min(highest, 100); rate += 1) {
    choices.push({ label: `${rate}%`, value: rate });
  }
  return choices;
}

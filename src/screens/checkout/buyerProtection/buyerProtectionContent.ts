import type { FontAwesome6Name } from '@/styles/iconFontNames';

/** A feature block of the buyer protection page: a badge with an icon or a step number. */
export interface ProtectionFeature {
  /** A Font Awesome 6 icon name, or the step number. */
  badge: FontAwesome6Name | number;
  title: string;
  description: string;
}

export const reassurances: readonly ProtectionFeature[] = [
  { badge: 'gear', title: 'It just works.', description: 'Successful buying and selling 24/7/365' },
  {
    badge: 'face-smile',
    title: "Still partying like it's 1999...",
    description: "Yes, we've been around that long.",
  },
  { badge: 'star', title: 'Rate this!', description: 'Our rating system helps you shop.' },
  {
    badge: 'user',
    title: "Your secret's safe with us.",
    description: 'We love to share, just not our customer data.',
  },
  {
    badge: 'truck-ramp-box',
    title: 'Feel as good as new.',
    description: 'Most of what we sell is brand new.',
  },
  {
    badge: 'shield-halved',
    title: "Trust can't be bought.",
    description: "It's about the only thing we don't sell.",
  },
];

export const claimSteps: readonly ProtectionFeature[] = [
  {
    badge: 1,
    title: 'Get in touch.',
    description: 'First contact the seller to try resolve the issue.',
  },
  {
    badge: 2,
    title: 'Not resolved?',
    description: 'If your issue is not resolved within 3 days, please contact us.',
  },
  {
    badge: 3,
    title: 'Your money back',
    description: "If we can't resolve the issue, our Buyer protection will kick in.",
  },
];

/** A cover line: the name at the left, then the right side's plain text and its bold amount. */
export interface CoverLine {
  name: string;
  lead: string;
  bold: string;
}

export const sellerCover: readonly CoverLine[] = [
  { name: 'Daily Deals', lead: '', bold: '100%' },
  { name: 'Verified sellers', lead: 'Up to ', bold: 'R5,000' },
  { name: 'Other sellers', lead: 'Up to ', bold: 'R2,000' },
];

export const storeCover: readonly CoverLine[] = [
  { name: 'Basic', lead: 'Up to ', bold: 'R7,500' },
  { name: 'Advanced', lead: 'Up to ', bold: 'R10,000' },
  { name: 'Premium', lead: 'Up to ', bold: 'R12,500' },
];

/** The methods that qualify, by logo key, in the order they are shown. */
export const qualifyingMethodKeys = [
  'creditcard',
  'instanteft',
  'manualeft',
  'capitecpay',
  'zudadeze',
  'discoverymiles',
  'mobicred',
  'scantopay',
  'snapscan',
  'payshap',
] as const;

/** Where the help site explains the programme, under the help site's root. */
export const BUYER_PROTECTION_ARTICLE_PATH =
  'portal/en/kb/articles/buyer-protection-programme-explained';

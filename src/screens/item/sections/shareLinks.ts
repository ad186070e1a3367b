import { SHARE_PAGES } from '@/constants/shareTargets';
import { encodeText } from '@/utils/wellFormed';

const encode = encodeText;

/** One share button: its icon and the address it opens. */
export interface ShareLink {
  icon: 'x-twitter' | 'facebook-f' | 'pinterest-p' | 'linkedin-in' | 'whatsapp' | 'envelope';
  label: string;
  url: string;
}

/**
 * The networks' share addresses for a listing. Every value is percent-encoded, the listing's
 * address included: an address from the server must not add parameters of its own.
 */
export function shareLinks(title: string, shareUrl: string, imageUrl: string): ShareLink[] {
  const address = encode(shareUrl);
  return [
    {
      icon: 'x-twitter',
      label: 'Share on X',
      url: `${SHARE_PAGES.x}?text=${encode(title)}&url=${address}`,
    },
    { icon: 'facebook-f', label: 'Share on Facebook', url: `${SHARE_PAGES.facebook}?u=${address}` },
    {
      icon: 'pinterest-p',
      label: 'Share on Pinterest',
      url: `${SHARE_PAGES.pinterest}?url=${address}&media=${encode(imageUrl)}&${encode(title)}`,
    },
    {
      icon: 'linkedin-in',
      label: 'Share on LinkedIn',
      url: `${SHARE_PAGES.linkedIn}?mini=true&url=${address}`,
    },
    {
      icon: 'whatsapp',
      label: 'Share on WhatsApp',
      url: `${SHARE_PAGES.whatsApp}?text=${address}`,
    },
    {
      icon: 'envelope',
      label: 'Share by e-mail',
      url: `mailto:?subject=&body=${address}&cc=&bcc=`,
    },
  ];
}

import { setting } from './buildSettings';

/** The networks' share pages the share panel opens (build settings with the public defaults). */
export const SHARE_PAGES = {
  x: setting(process.env.EXPO_PUBLIC_SHARE_X, 'https://x.com/intent/post'),
  facebook: setting(
    process.env.EXPO_PUBLIC_SHARE_FACEBOOK,
    'https://www.facebook.com/sharer/sharer.php',
  ),
  pinterest: setting(
    process.env.EXPO_PUBLIC_SHARE_PINTEREST,
    'https://www.pinterest.com/pin/create/button/',
  ),
  linkedIn: setting(
    process.env.EXPO_PUBLIC_SHARE_LINKEDIN,
    'https://www.linkedin.com/shareArticle',
  ),
  whatsApp: setting(process.env.EXPO_PUBLIC_SHARE_WHATSAPP, 'https://wa.me/'),
} as const;

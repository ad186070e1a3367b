/*
 * Checks how a page address becomes a link: leading slashes go, the query and hash stay, and the
 * bare root gives null.
 */
import { linkFromPageAddress } from '@/platform/initialLink.web';

it.each([
  [{ pathname: '/', search: '', hash: '' }, null],
  [{ pathname: '/item/5001', search: '', hash: '' }, 'item/5001'],
  [{ pathname: '/search', search: '?q=brass+lamp', hash: '#top' }, 'search?q=brass+lamp#top'],
  [{ pathname: '//store/karoo', search: '', hash: '' }, 'store/karoo'],
])('on web the page address %j opens as the link %j', (location, link) => {
  expect(linkFromPageAddress(location)).toBe(link);
});

import type { LinkAnswer } from './discoveryLinks';

/** The member's questions page: the buying side, or the selling side with "?side=seller". */
export function questionLink(url: URL): LinkAnswer | null {
  if (url.pathname.replace(/\/+$/, '') !== '/my-account/questions') return null;
  const userType = url.searchParams.get('side') === 'seller' ? 'seller' : 'buyer';
  return { screen: 'QuestionsAndAnswers', params: { userType } };
}

/*
 * Pins the number of routes, several route names and what isScreen accepts: the exact route name,
 * with other spellings or a different case refused.
 */
import { isScreen, Screen } from '@/constants/Screen';

describe('routes', () => {
  it('names 68 routes and knows them exactly', () => {
    // Adding or removing a route means changing this count as well.
    expect(Object.keys(Screen)).toHaveLength(68);
    expect(isScreen('SellerPayout')).toBe(true);
    expect(isScreen('ACCOUNT_PAYOUT')).toBe(false);
    expect(isScreen('home')).toBe(false);
    expect(Screen.VOP_BUCKS).toBe('ZudAdeze');
    expect(Screen.X_RATED_SETTINGS).toBe('XRatedSettings');
  });

  it('names identity verification as the link lookup does', () => {
    expect(Screen.SECURE_CITIZEN).toBe('DaduzuZuzized');
    expect(isScreen('DaduzuZuzized')).toBe(true);
  });
});

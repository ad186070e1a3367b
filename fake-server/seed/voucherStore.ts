import { type FakeMember, member } from './members';

/** The marketplace's own store of Vop Bucks vouchers ("Buy a voucher" on the Account tab). */
export const VOUCHER_STORE_ID = 2469304;

/** The seller account behind the voucher store. */
export function voucherStoreMember(): FakeMember {
  return member({
    userId: VOUCHER_STORE_ID,
    alias: 'vop_bucks_vouchers',
    email: 'vouchers@vopvora.test',
    firstName: 'Vop Bucks',
    lastName: 'Vouchers',
    location: 'Cape Town',
    isSellingEnabled: true,
    verifiedUser: true,
    reviewScore: 1204,
    starCount: 4,
  });
}

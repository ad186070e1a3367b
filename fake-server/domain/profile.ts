/*
 * Flattens a member record into the answer's shape, with the address nested under contact.
 */
import type { FakeMember } from '@fake-server/seed/members';

/** The signed-in member's profile as GET "user" sends it (the mobile number as `mobile`). */
export function profileOf(member: FakeMember) {
  // A member without a postal address gets empty strings, so the contact fields are present either
  // way. The strict comparison turns an unset isPrepaySeller into false rather than dropping it
  // from the JSON.
  return {
    userId: member.userId,
    alias: member.alias,
    firstName: member.firstName,
    lastName: member.lastName,
    status: member.status,
    isAdmin: member.isAdmin,
    contact: {
      email: member.email,
      address1: member.postalAddress?.address1 ?? '',
      address2: member.postalAddress?.address2 ?? '',
      zipCode: member.postalAddress?.zipCode ?? '',
    },
    telephone1: '',
    mobile: member.mobileNumber,
    reviewScore: member.reviewScore,
    manuallyApprovedBuyer: false,
    isSellingEnabled: member.isSellingEnabled,
    isPrepaySeller: member.isPrepaySeller === true,
    flagged: member.flagged,
  };
}

import type { FakeMember } from '@fake-server/seed/members';

/**
 * Takes the account details form of a signed-in member (POST "user" without a password) and
 * tells whether the mobile number changed, in which case it waits for its one-time code.
 */
export function saveAccountDetails(member: FakeMember, form: URLSearchParams): boolean {
  const mobile = form.get('mobileNumber') ?? member.mobileNumber;
  const changedMobile = mobile !== member.mobileNumber;
  member.firstName = form.get('firstName') ?? member.firstName;
  member.lastName = form.get('lastName') ?? member.lastName;
  member.alias = form.get('alias') || member.alias;
  member.mobileNumber = mobile;
  if (changedMobile) member.mobileConfirmed = false;
  const kept = member.postalAddress;
  const country = Number(form.get('country'));
  member.postalAddress = {
    address1: form.get('address1') ?? kept?.address1 ?? '',
    address2: form.get('address2') ?? kept?.address2 ?? '',
    zipCode: form.get('zipCode') ?? kept?.zipCode ?? '',
    country: Number.isInteger(country) && country > 0 ? country : (kept?.country ?? 193),
  };
  return changedMobile;
}

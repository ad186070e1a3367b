import { countries } from '@/constants/countries';

import { parseCountryCode } from './parseCountryCode';

/** What the mobile field holds between keystrokes. */
export interface MobileNumberState {
  /** "+", the dialling code and the national number without its leading zero. */
  number: string;
  /** The dialling code shown in the prefix selector, as "+27". */
  prefix: string;
  /** The server's id of the number's country. */
  countryId: number;
}

/** A change of the mobile field: its new state, what it says under it and whether it is valid. */
export interface MobileNumberChange extends MobileNumberState {
  valid: boolean;
  /** The message under the field; empty when there is none. */
  message: string;
  /** The country changed with this input, so the selector is outlined for a moment. */
  countryChanged: boolean;
}

/** The prefix every field starts with: South Africa's. */
export const DEFAULT_MOBILE_PREFIX = countries[0]!.mobileCode;

export const INVALID_COUNTRY_CODE = 'Invalid country code';
export const INVALID_MOBILE_NUMBER = 'Please enter a valid mobile number.';

const MOBILE_DIGITS = 11;

/** Exactly eleven digits once every other character is set aside. */
export function isValidMobileNumber(number: string): boolean {
  return number.replace(/\D/g, '').length === MOBILE_DIGITS;
}

/** The held number as the text input shows it: without the selected prefix. */
export function shownMobileNumber(number: string, prefix: string): string {
  return number.replace(prefix, '');
}

/** The starting prefix and country of a number; the defaults when no country's code begins it. */
export function initialMobileState(
  number: string | undefined,
  countryId: number,
  isCountryCombined?: boolean,
): MobileNumberState {
  const state = { number: number ?? '', prefix: DEFAULT_MOBILE_PREFIX, countryId };
  if (isCountryCombined) return state;
  parseCountryCode(number, (country) => {
    if (!country) return;
    state.prefix = country.mobileCode;
    state.countryId = country.vopId;
  });
  return state;
}

/**
 * Brings an entered number to the held form: blanks and hyphens out, a leading national zero
 * dropped behind the prefix; then finds its country (unless the country is entered apart) and
 * tells whether it has the eleven digits of a valid number.
 */
export function mobileNumberChanged(
  entered: string,
  state: MobileNumberState,
  isCountryCombined?: boolean,
): MobileNumberChange {
  const { prefix } = state;
  const compact = entered.replace(/[\s-]/g, '');
  const national = compact.replace(prefix, '');
  let candidate = compact;
  if (compact.startsWith('0')) candidate = prefix + compact.slice(1);
  else if (national.startsWith('0')) candidate = prefix + national.slice(1);

  const next: MobileNumberChange = {
    ...state,
    number: candidate,
    valid: false,
    message: '',
    countryChanged: false,
  };
  if (!isCountryCombined) {
    next.number = parseCountryCode(candidate, (country) => {
      if (!country) next.message = INVALID_COUNTRY_CODE;
      else if (country.mobileCode !== prefix) {
        next.prefix = country.mobileCode;
        next.countryId = country.vopId;
        next.countryChanged = true;
      }
    });
  }
  next.valid = isValidMobileNumber(next.number);
  if (!next.valid) next.message = INVALID_MOBILE_NUMBER;
  return next;
}

/** A keystroke in the field's text input, which shows the number without its prefix. */
export function mobileNumberTyped(
  typed: string,
  state: MobileNumberState,
  isCountryCombined?: boolean,
): MobileNumberChange {
  if (typed === '') {
    return { ...state, number: '', valid: false, message: '', countryChanged: false };
  }
  const entered = typed.includes('+') ? typed : state.prefix + typed;
  return mobileNumberChanged(entered, state, isCountryCombined);
}

/** A country chosen in the sheet: its code goes in front of the national number. */
export function mobileCountryChosen(
  code: string,
  state: MobileNumberState,
  isCountryCombined?: boolean,
): MobileNumberChange {
  return mobileNumberChanged(
    code + shownMobileNumber(state.number, state.prefix),
    state,
    isCountryCombined,
  );
}

import { isEmailList } from './emailList';

/**
 * One or more e-mail addresses in a row, each optionally followed by ",", ";" and a blank.
 * A matcher with a pattern's `test`, since the pattern itself can take seconds on typed text.
 */
export const emailRegex: { test(text: string): boolean } = { test: isEmailList };

/** "+" and 12 digits, or 11 digits. */
export const mobileRegex = /^(?:\+\d{12}|[0-9]{11})$/;

/** Password rule: an upper-case letter. */
export const passwordUppercaseRegex = /^(?=.*[A-Z]{1,})/;

/** Password rule: a lower-case letter. */
export const passwordLowercaseRegex = /^(?=.*[a-z])/;

/** Password rule: a digit. */
export const passwordNumberRegex = /^(?=.*[0-9]{1,})/;

/** Password rule: one of ! # $ % ^ & * ( ) , . _ ? : { } | < > @ ". */
export const passwordSpecialCharacterRegex = /[!#$%^&*(),._?:{}|<>@"]/;

/** Anything but a letter, a digit or a blank. */
export const specialCharacterRegex = /[^a-zA-Z0-9 ]/;

/** Anything but a digit. */
export const nonNumberRegex = /\D/;

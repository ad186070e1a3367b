const atom = '[^"\\s<>()[\\]\\\\.,;:@]+';
const localPart = `(?:${atom}(?:\\.${atom})*|".+")`;
const domain =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';

/** One or more e-mail addresses in a row, each optionally followed by ",", ";" and a blank. */
export const emailRegex = new RegExp(`^(?:${localPart}@${domain},?;? ?)+$`);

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

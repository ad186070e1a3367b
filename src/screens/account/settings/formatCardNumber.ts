const GROUPS_OF_FOUR = '....  ....  ....  ';
const SHOWN_CHARACTERS = 4;

/**
 * The card number as the card face shows it: three masked groups and the number's last four
 * characters. Of any run of digits only the last four stay readable, so a full number never
 * shows. The last four rather than characters 13 to 16, which are the same for the usual 16
 * but cut an American Express number of 15 to three digits.
 */
export function formatCardNumber(cardNumber: string | null | undefined): string {
  if (!cardNumber) return '';
  const masked = cardNumber.replace(/\d(?=\d{4})/g, '*');
  return `${GROUPS_OF_FOUR}${masked.slice(-SHOWN_CHARACTERS)}`.replace(/\./g, '*');
}

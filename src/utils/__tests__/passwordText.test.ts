import { shownPasswordText, trimmedPassword } from '@/utils/passwordText';

/** What a password field shows and its owner holds after each key, as on a phone keyboard. */
function typeKeyByKey(keys: string): { shown: string; password: string } {
  let shown = '';
  let password = '';
  for (const key of keys) {
    const typed = shown + key;
    password = trimmedPassword(typed);
    shown = shownPasswordText(password, typed);
  }
  return { shown, password };
}

describe('a password typed key by key', () => {
  it.each([
    ['Pass word1!', 'Pass word1!'],
    ['  Password1!  ', 'Password1!'],
    ['a  b', 'a  b'],
    ['\tPass word1!\n', 'Pass word1!'],
    ['Password1!', 'Password1!'],
    ['   ', ''],
  ])('%j is sent as %j', (keys, password) => {
    expect(typeKeyByKey(keys)).toEqual({ shown: keys, password });
  });

  it.each([
    // A password the owner cleared (after a refusal) replaces what was typed.
    ['', 'Secret 1 ', ''],
    ['Secret 1', 'Secret 1 ', 'Secret 1 '],
    ['Other', null, 'Other'],
  ])('the stored %j over the typed %j shows %j', (password, typed, shown) => {
    expect(shownPasswordText(password, typed)).toBe(shown);
  });
});

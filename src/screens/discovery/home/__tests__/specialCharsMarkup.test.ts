/*
 * Pins down how a banner label becomes display text: the first name goes into its placeholder,
 * entities are decoded and some line-break tags become newlines. Results are compared exactly, so
 * the double space after "Thandi," is part of the expected text.
 */
import { specialCharsMarkup } from '@/screens/discovery/home/specialCharsMarkup';

describe('specialCharsMarkup', () => {
  // With an empty name, punctuation inside the asterisks disappears with the placeholder, while
  // punctuation outside stays, as in ", your deals are here". A break tag turns into a newline
  // only when white space follows it, and that white space is absorbed.
  it.each([
    // label, first name, shown
    ['*first_name*, your deals are here', 'Thandi', 'Thandi, your deals are here'],
    ['*first_name*, your deals are here', '', ', your deals are here'],
    ['Welcome back*, first_name*!', 'Thandi', 'Welcome back, Thandi!'],
    ['Welcome back*, first_name*!', '', 'Welcome back!'],
    ['*first_name,* deals for you', 'Thandi', 'Thandi,  deals for you'],
    ['*first_name,* deals for you', '', 'Deals for you'],
    // The placeholder test is case-sensitive; once it passes, placeholders match in any case.
    ['*FIRST_NAME* shop now', 'Thandi', '*FIRST_NAME* shop now'],
    ['*First_Name* and *first_name*', 'Thandi', 'Thandi and Thandi'],
    ['Hi *first_name* &amp; friends', 'Thandi', 'Hi Thandi & friends'],
    ['Hi *first_name* &amp; friends', '', 'Hi  & friends'],
    ['Tools &AMP; garden', 'Thandi', 'Tools & garden'],
    ['Up to&nbsp;40%', '', 'Up to\u00A040%'],
    ['Summer<br> sale', '', 'Summer\nsale'],
    ['Summer<BR /> sale', '', 'Summer\nsale'],
    ['Summer<br/>\nsale', '', 'Summer\nsale'],
    ['Summer<br>sale', '', 'Summer<br>sale'],
    ['Summer sale<br>', '', 'Summer sale<br>'],
    // No placeholder: nothing is capitalised.
    ['deals of the week', '', 'deals of the week'],
  ])('%j with first name %j shows %j', (label, firstName, shown) => {
    expect(specialCharsMarkup(firstName, label)).toBe(shown);
  });

  it('writes a name holding replacement patterns as typed, and gives nothing for no label', () => {
    // In a JavaScript replacement string `$&` inserts the match and `$1` a group, so such a name
    // must go in literally.
    expect(specialCharsMarkup('$&$1', 'Hi *first_name*')).toBe('Hi $&$1');
    expect(specialCharsMarkup('Thandi', undefined)).toBeUndefined();
  });
});

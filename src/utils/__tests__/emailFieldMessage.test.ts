/*
 * Tests what an email field reports on each change: a message, empty if all is well, and the value
 * to store. The options select between a plain entry, a change of address and a confirmation.
 */
import {
  CURRENT_EMAIL,
  emailFieldChange,
  EMAILS_DO_NOT_MATCH,
  INVALID_EMAIL,
} from '@/utils/emailFieldMessage';

const current = 'thandi@example.co.za';

// A plain entry is trimmed, but a confirmation is compared and handed over as typed, so a leading
// blank makes it differ. The current address is refused only while isChangingEmail is set.
test.each<[string, string, Parameters<typeof emailFieldChange>[1], string, string]>([
  ['a good address, trimmed', '  sipho@example.com ', {}, '', 'sipho@example.com'],
  ['a bad one', 'sipho@example', {}, INVALID_EMAIL, 'sipho@example'],
  ['empty says nothing', '', {}, '', ''],
  ['a list joined by ";" passes', 'a@b.co; c@d.org', {}, '', 'a@b.co; c@d.org'],
  [
    'the current address as a new one',
    current,
    { isChangingEmail: true, currentEmail: current },
    CURRENT_EMAIL,
    current,
  ],
  ['the current address otherwise', current, { currentEmail: current }, '', current],
  [
    'a confirmation that differs, handed over as typed',
    ' thandi@example.co.za',
    { comparisonEmail: current },
    EMAILS_DO_NOT_MATCH,
    ' thandi@example.co.za',
  ],
  ['a confirmation that matches', current, { comparisonEmail: current }, '', current],
  [
    'a confirmation of an empty first entry checks the format',
    'x@y',
    { comparisonEmail: '' },
    INVALID_EMAIL,
    'x@y',
  ],
])('%s', (_name, typed, options, message, value) => {
  expect(emailFieldChange(typed, options)).toEqual({ message, value });
});

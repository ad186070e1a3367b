import { fireEvent, screen } from '@testing-library/react-native';

import { WEB_ROOT } from '@/constants/linkSettings';
import { supportContact } from '@/constants/support';
import { openLink } from '@/platform/links';
import { composeMail } from '@/platform/mailComposer';
import { SupportScreen } from '@/screens/account/support/SupportScreen';
import { TermsAndConditionsScreen } from '@/screens/account/support/TermsAndConditionsScreen';
import { termsDocument } from '@/screens/account/support/termsDocument';
import { fakeServer } from '@test/fakeServer';
import { openScreen } from '@test/screenTestKit';

jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  canOpenLink: jest.fn(() => Promise.resolve(true)),
  openLink: jest.fn(),
}));
jest.mock('@/platform/mailComposer', () => ({ composeMail: jest.fn(() => Promise.resolve(true)) }));

test('support dials the numbers as shown, mails the two addresses and tells the hours', async () => {
  openScreen('Support', SupportScreen);
  const [local, international, email, reports] = supportContact;
  fireEvent.press(screen.getByText(local!.detail));
  fireEvent.press(screen.getByText(international!.detail));
  fireEvent.press(screen.getByText(email!.detail));
  fireEvent.press(screen.getByText(reports!.detail));
  await new Promise((done) => setTimeout(done, 0));
  expect(jest.mocked(openLink).mock.calls).toEqual([
    [`tel:${local!.detail}`],
    [`tel:${international!.detail}`],
  ]);
  expect(jest.mocked(composeMail).mock.calls).toEqual([[email!.detail], [reports!.detail]]);
  expect(screen.getByText('07:30 – 18:00')).toBeTruthy();
  expect(screen.getAllByText('Closed')).toHaveLength(2);
});

test('the terms are drawn from the app itself, without a request', async () => {
  openScreen('TermsAndConditions', TermsAndConditionsScreen);
  // The whole document goes through the markup renderer, which takes a while on a busy machine.
  expect(
    await screen.findByText('Vop Vora app terms and conditions', {}, { timeout: 5000 }),
  ).toBeTruthy();
  expect(fakeServer.requests).toEqual([]);
});

test('the terms hold 29 links: 24 to the web site, 4 site-relative help pages and one mail link', () => {
  const links = [...termsDocument.matchAll(/href="([^"]*)"/g)].map((match) => match[1]!);
  expect(links).toHaveLength(29);
  expect(links.filter((href) => href.startsWith(WEB_ROOT))).toHaveLength(24);
  expect(links.filter((href) => /^\/help\/\d+\/[\w-]+$/.test(href))).toHaveLength(4);
  expect(links.filter((href) => href.startsWith('mailto:'))).toHaveLength(1);
  expect(termsDocument.match(/<h4>/g)).toHaveLength(9);
});

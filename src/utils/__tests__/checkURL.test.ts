/*
 * Tests which links checkURL passes on to the system, with the platform module replaced so that
 * nothing is really opened.
 */
import { canOpenLink, openLink } from '@/platform/links';
import { checkURL } from '@/utils/checkURL';

// The system accepts links by default here, so the refusals of odd schemes below must come from
// checkURL itself.
jest.mock('@/platform/links', () => ({
  canOpenLink: jest.fn(() => Promise.resolve(true)),
  openLink: jest.fn(),
}));

// Clears the recorded calls between cases; otherwise an earlier opened link would break the check
// that openLink was not called.
beforeEach(() => jest.mocked(openLink).mockClear());

it.each(['https://help.example.com/a', 'tel:+27115550000', 'mailto:help@example.com'])(
  'opens %s',
  async (url) => {
    await expect(checkURL(url)).resolves.toEqual({});
    expect(openLink).toHaveBeenCalledWith(url);
  },
);

it.each(['', undefined, 'http://plain.example.com', 'javascript:alert(1)', 'file:///etc/passwd'])(
  'refuses %j',
  async (url) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(checkURL(url)).resolves.toEqual({ error: 'Could not open link' });
    expect(openLink).not.toHaveBeenCalled();
  },
);

it('refuses a link the system cannot open', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Applies to one call only, after which the default answer of true returns.
  jest.mocked(canOpenLink).mockResolvedValueOnce(false);
  await expect(checkURL('https://x.example.com')).resolves.toEqual({
    error: 'Could not open link',
  });
});

/*
 * Checks which server addresses may be opened and how a tracking reference is joined to its base.
 * An https page opens; plain http opens just for the STAND_IN address, and only while the flag is
 * true.
 */
import { isOpenableServerPage, trackingPageAddress } from '../serverPages';

const STAND_IN = 'http://127.0.0.1:8080/';

test.each([
  ['an https page', 'https://waybills.example.com/VOP1.pdf', false, true],
  [
    'the stand-in over http while it plays the hosts',
    'http://127.0.0.1:8080/fake-tracking/A',
    true,
    true,
  ],
  [
    'the stand-in once real hosts are configured',
    'http://127.0.0.1:8080/fake-tracking/A',
    false,
    false,
  ],
  ['another http host', 'http://tracking.example.com/A', true, false],
  ['a script', 'javascript:alert(1)', true, false],
  ['a file', 'file:///etc/passwd', true, false],
  ['no address', '', true, false],
])('%s opens: %s', (_, address, standIn, openable) => {
  expect(isOpenableServerPage(address, standIn, STAND_IN)).toBe(openable);
});

// The reference is encoded as one path segment, so its slash or question mark can't alter the path
// or query. A lone surrogate would make encodeURIComponent throw, so it becomes U+FFFD first. A
// blank reference gives '', which isOpenableServerPage refuses.
test.each([
  ['a plain reference', 'ABC123', 'https://track.example/ABC123'],
  ['a slash stays inside the one segment', 'AB/12', 'https://track.example/AB%2F12'],
  [
    'a path climb stays inside it too',
    '../admin?x=1#y',
    'https://track.example/..%2Fadmin%3Fx%3D1%23y',
  ],
  ['a lone surrogate made well-formed', 'AB\uD800', 'https://track.example/AB%EF%BF%BD'],
  ['no reference', '', ''],
  ['blanks only', '  ', ''],
  ['no text', undefined, ''],
])('%s', (_, reference, address) => {
  expect(trackingPageAddress(reference, 'https://track.example/')).toBe(address);
});

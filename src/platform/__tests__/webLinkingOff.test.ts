/*
 * Checks that the replacement for useLinking answers immediately and throws unless links are
 * explicitly disabled.
 */
import { useLinking as linkingOff } from '../webLinkingOff';

describe('the navigation container’s link handling on the web, turned off', () => {
  it('gives no initial state, and at once, so that the container draws in its first pass', () => {
    let given: unknown = 'not yet';
    void linkingOff(null, { enabled: false })
      .getInitialState()
      .then((state) => {
        given = state;
      });
    // Nothing is awaited: a real promise would call back later and leave 'not yet' here.
    expect(given).toBeUndefined();
  });

  it.each([{}, { enabled: true }])('refuses links turned on (%p)', (options) => {
    expect(() => linkingOff(null, options)).toThrow(/turn them off/);
  });
});

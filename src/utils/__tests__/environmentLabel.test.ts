/*
 * Checks the label shown for three environments; the unspecified one reads 'Default' instead of
 * carrying a name of its own.
 */
import { Environment } from '@/constants/request';
import { getEnvironmentLabel } from '@/utils/environmentLabel';

describe('text case', () => {
  it('names environments', () => {
    expect(getEnvironmentLabel(Environment.QA)).toBe('QA');
    expect(getEnvironmentLabel(Environment.UNSPECIFIED)).toBe('Default');
    expect(getEnvironmentLabel(Environment.LOCAL)).toBe('Local');
  });
});

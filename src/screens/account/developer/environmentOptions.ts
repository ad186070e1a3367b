import { DEVELOPER_ENVIRONMENTS } from '@/constants/buildSettings';
import { Environment } from '@/constants/request';
import { getEnvironmentLabel } from '@/utils/environmentLabel';

/** One environment the app can be pointed at. */
export interface EnvironmentOption {
  label: string;
  value: Environment;
}

/** Production, the test environment, the developers' own and a local server, in this order. */
const ordered: readonly Environment[] = [
  Environment.UNSPECIFIED,
  Environment.QA,
  ...(Object.values(DEVELOPER_ENVIRONMENTS) as Environment[]),
  Environment.LOCAL,
];

/** The environments to switch to: every one but the one in force. */
export function environmentOptions(current: Environment): EnvironmentOption[] {
  return ordered
    .filter((value) => value !== current)
    .map((value) => ({ label: getEnvironmentLabel(value), value }));
}

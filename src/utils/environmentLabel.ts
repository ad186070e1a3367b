import { Environment } from '@/constants/request';

import { sentenceCase } from './textCase';

/** How an environment is named in the developer menu: "Default" for production, "QA", "Local" ... */
export function getEnvironmentLabel(environment: Environment): string {
  if (environment === Environment.QA) return 'QA';
  if (environment === Environment.UNSPECIFIED) return 'Default';
  return sentenceCase(environment);
}

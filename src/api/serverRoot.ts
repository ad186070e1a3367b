import {
  IS_DEVELOPMENT_BUILD,
  LOCAL_ADDRESS,
  MARKETPLACE_HOST,
  WEB_DOMAIN,
} from '@/constants/buildSettings';
import { AuthID, Environment, isEnvironment } from '@/constants/request';

/** The server root and authentication id for an environment override. */
export function serverFor(overrideEnvironment: string | null | undefined): {
  root: string;
  authId: string;
} {
  const env = isEnvironment(overrideEnvironment) ? overrideEnvironment : Environment.UNSPECIFIED;
  // Only the members of Environment are honoured, and plain-http "local" only in development.
  if (env === Environment.UNSPECIFIED || (env === Environment.LOCAL && !IS_DEVELOPMENT_BUILD)) {
    return { root: `${MARKETPLACE_HOST}/services/v3/`, authId: AuthID.PROD };
  }
  const host =
    env === Environment.LOCAL ? `http://${LOCAL_ADDRESS}:8080` : `https://${env}.${WEB_DOMAIN}`;
  return { root: `${host}/services/v3/`, authId: AuthID.QA };
}

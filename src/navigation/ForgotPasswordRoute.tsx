import { useRouteParams } from '@/components/hooks/useRouteParams';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { lazyScreen } from './lazyScreen';

const ForgotPasswordScreen = lazyScreen(
  () => import('@/screens/auth/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const ChangePasswordSettings = lazyScreen(
  () => import('@/screens/account/settings/ChangePasswordSettings'),
  'ChangePasswordSettings',
);

/**
 * Route "ForgotPassword": the reset request, or with a reset link's token the password change in
 * its reset mode, which reads the token from the same route parameters.
 */
export function ForgotPasswordRoute(props: object) {
  const token = useRouteParams<'ForgotPassword'>().passwordResetToken;
  if (typeof token === 'string' && isNotNullOrEmpty(token)) {
    return <ChangePasswordSettings {...props} />;
  }
  return <ForgotPasswordScreen {...props} />;
}

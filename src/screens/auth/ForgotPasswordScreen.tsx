import { useRouteParams } from '@/components/hooks/useRouteParams';
import { withError } from '@/components/withError';
import { isNullOrEmpty } from '@/utils/emptiness';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ResetPasswordForm } from './ResetPasswordForm';

/** Route "ForgotPassword": the reset request, or with a reset link's token the new password. */
function ForgotPassword() {
  const params = useRouteParams<'ForgotPassword'>();
  const token = params.passwordResetToken;
  if (isNullOrEmpty(token) || typeof token !== 'string') {
    return <ForgotPasswordForm email={params.email} />;
  }
  return <ResetPasswordForm passwordResetToken={token} />;
}

export const ForgotPasswordScreen = withError(ForgotPassword);

import { useRouteParams } from '@/components/hooks/useRouteParams';
import { withError } from '@/components/withError';

import { ForgotPasswordForm } from './ForgotPasswordForm';

/** Route "ForgotPassword" without a reset token: the member asks for a reset link. */
function ForgotPassword() {
  const params = useRouteParams<'ForgotPassword'>();
  return <ForgotPasswordForm email={params.email} />;
}

export const ForgotPasswordScreen = withError(ForgotPassword);

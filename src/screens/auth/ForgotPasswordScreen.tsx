import { type RouteProp, useRoute } from '@react-navigation/native';

import { withError } from '@/components/withError';
import type { ForgotPasswordRouteParams } from '@/navigation/routeParams';
import { isNullOrEmpty } from '@/utils/emptiness';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ResetPasswordForm } from './ResetPasswordForm';

type ForgotPasswordRoute = RouteProp<{ ForgotPassword: ForgotPasswordRouteParams | undefined }>;

/** Route "ForgotPassword": the reset request, or with a reset link's token the new password. */
function ForgotPassword() {
  const params = useRoute<ForgotPasswordRoute>().params;
  const token = params?.passwordResetToken;
  if (isNullOrEmpty(token) || typeof token !== 'string') {
    return <ForgotPasswordForm email={params?.email} />;
  }
  return <ResetPasswordForm passwordResetToken={token} />;
}

export const ForgotPasswordScreen = withError(ForgotPassword);

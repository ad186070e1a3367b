import { useCallback, useState } from 'react';

import { resendOTP, verify } from '@/api/endpoints/user';
import { getError } from '@/api/getError';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useUserStore } from '@/stores/useUserStore';

import { type CodeEntries, emptyCode } from './verificationCode';

/** What the server's refusals say when the member should type the code again. */
export const TRY_AGAIN = 'Please try again';
/** What a refusal says when the code is too old; asking for a new one clears it. */
export const EXPIRED = 'expired';
const CONTACT_SUPPORT = 'Please contact support to assist with your account';

function refusalText(errors: unknown, source: string): string {
  return getError(errors, source) || CONTACT_SUPPORT;
}

/** The code dialog's state and its two server calls. */
export function useCodeVerification(userId: number) {
  const checks = useLatestRequest();
  const resends = useLatestRequest();
  const [error, setError] = useState('');
  const [code, setCode] = useState<CodeEntries>(emptyCode);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [isResent, setIsResent] = useState(false);
  const [isVerified, setIsVerified] = useState(false);

  const verifyCode = useCallback(
    async (entries: CodeEntries) => {
      setError('');
      setIsVerifying(true);
      const request = checks.start();
      const answer = await verify(useUserStore.getState(), userId, entries.join(''));
      if (!checks.isLatest(request)) return;
      if (answer.errors) {
        setError(refusalText(answer.errors, 'MobileNumberVerificationDialog verify'));
      } else setIsVerified(true);
      setIsVerifying(false);
    },
    [userId, checks],
  );

  const resendVerificationCode = useCallback(async () => {
    setError((current) => (current.includes(EXPIRED) ? '' : current));
    setIsResending(true);
    const request = resends.start();
    const answer = await resendOTP(useUserStore.getState(), userId);
    if (!resends.isLatest(request)) return;
    if (answer.errors) {
      setError(refusalText(answer.errors, 'MobileNumberVerificationDialog resendVerificationCode'));
    } else setIsResent(true);
    setIsResending(false);
  }, [userId, resends]);

  /** Drops a "try again" message once the member edits a box. */
  const clearTryAgain = useCallback(() => {
    setError((current) => (current.includes(TRY_AGAIN) ? '' : current));
  }, []);

  return {
    error,
    code,
    setCode,
    isVerifying,
    isResending,
    isResent,
    isVerified,
    verifyCode,
    resendVerificationCode,
    clearTryAgain,
  };
}

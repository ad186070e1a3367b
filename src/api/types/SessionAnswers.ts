import type { UserProfile } from './UserProfile';

/** What the link lookup answers: the route to open and its parameters. */
export interface DeepLinkAnswer {
  screen: string;
  params?: Record<string, unknown>;
  userType?: string;
}

/** The sign-in answer; an unconfirmed member's refusal carries `userId` and a contact. */
export interface LoginAnswer {
  userId?: number;
  mobileNumber?: string;
  email?: string;
  [field: string]: unknown;
}

/** The registration answer. */
export interface RegistrationAnswer {
  user: Pick<UserProfile, 'userId' | 'status' | 'contact'>;
  OTPRequired: boolean;
}

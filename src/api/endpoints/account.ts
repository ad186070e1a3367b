import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import { UserType } from '@/constants/enums';
import type { UserAccountCriteria } from '@/constants/recordTypes';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';
import { formatEndpointDate } from '@/utils/dates';

import { path, requestAt, role } from './checkedPath';

const FORM = ContentType.URL_ENCODED;

/** One line of the statement: a transaction, or in Summary style a fee type's total. */
export interface AccountFee {
  /** Rand: negative is a debit, positive a credit. */
  amount: number;
  displayName: string;
  /** In Summary style, how many transactions the line stands for. */
  count?: number;
  /** -1 for none. */
  tradeId?: number;
  /** -1 for none. */
  orderId?: number;
  note?: string;
  /** The id a buyer sees; -1 for none. */
  paymentTransactionId?: number;
  /** The id a seller sees; -1 for none. */
  feeTransactionId?: number;
  creationDate?: string;
}

/** The account statement of one side, for the criteria asked. */
export interface AccountStatement {
  /** Missing when the server has nothing to list. */
  fees?: AccountFee[];
  debitSumInPeriod?: number;
  otherCreditSumInPeriod?: number;
  /** Rand: positive is held for the member, negative is owed by them. */
  currentBalance?: number;
  /** The part of the balance that may be paid out now. */
  currentAvailablePayoutBalance?: number;
  /** The balance when the period began. */
  previousBalance?: number;
  fromDate?: string;
  [field: string]: unknown;
}

/** The payout facts: the amount available and the bank details on file. */
export interface PayoutInfo {
  initialAmount: number;
  beneficiaryName: string;
  bankAccountNumber: string;
  bank: number;
  bankName: string;
  bankAccountType: string;
  bankBranchName: string;
  bankBranchCode: string;
  /** The first entry is a placeholder. */
  banks: { id: number; displayName: string }[];
  pendingRequest: boolean;
  requestedAmount: number;
}

/** Both dates as DD/MM/YY, and `reportMode` repeated last. */
export function fetchAccount(
  userState: UserState,
  criteria: UserAccountCriteria,
): Promise<ApiResponse<AccountStatement>> {
  const query = {
    ...criteria,
    FromYearMonth: formatEndpointDate(criteria.FromYearMonth),
    ToYearMonth: formatEndpointDate(criteria.ToYearMonth),
    reportMode: criteria.ReportMode,
  };
  return requestAt(userState, path`${role(userState.userType)}/account`, Method.GET, query);
}

/** GET {userType}/account/payout; an error naming Daduzu Zuzized asks for an identity check. */
export function fetchPayout(userState: UserState): Promise<ApiResponse<PayoutInfo>> {
  return requestAt(userState, path`${role(userState.userType)}/account/payout`, Method.GET);
}

/**
 * POST {userType}/account/payout; a new request replaces a pending one. The branch code and
 * account number go as the digits typed: leading zeros are part of them.
 */
export function requestPayout(
  userState: UserState,
  beneficiaryName: string,
  bank: number | string,
  accountType: string,
  branchName: string,
  branchCode: string,
  accountNumber: string,
  amount: number | string,
): Promise<ApiResponse> {
  const body = {
    PayoutRequest_BeneficiaryName: beneficiaryName,
    PayoutRequest_Bank: bank,
    PayoutRequest_BankAccountType: accountType,
    PayoutRequest_BankBranchCode: branchCode,
    PayoutRequest_BankBranchName: branchName,
    PayoutRequest_BankAccountNumber: accountNumber,
    PayoutRequest_RequestedAmount: Number(amount),
    PayoutRequest_UserAccountType: userState.userType === UserType.BUYER ? 1 : 0,
  };
  const endpoint = path`${role(userState.userType)}/account/payout`;
  return requestAt(userState, endpoint, Method.POST, null, body, FORM);
}

/** Cancels the pending request. */
export function withdrawPayout(userState: UserState): Promise<ApiResponse> {
  return requestAt(userState, path`${role(userState.userType)}/account/payout`, Method.DELETE);
}

/** Pays the balance out into store credit (the amount twice). */
export function requestPayoutToZudAdeze(
  userState: UserState,
  amount: number | string,
): Promise<ApiResponse> {
  const body = { Voucher_Amount: amount, amount };
  return apiRequest(userState, 'buyer/account/voucher', Method.POST, null, body, FORM);
}

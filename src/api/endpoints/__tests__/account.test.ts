/*
 * Checks the request each account and payout function makes. Every row holds a title, the kind of
 * user, a call taking that user's state, and the expected request: a query for reads, an encoded
 * form for submissions, or a bare method and path for the withdrawal. The table is handed whole to
 * the shared catalogue runner at the end.
 */
import type { UserAccountCriteria } from '@/constants/recordTypes';
import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import {
  fetchAccount,
  fetchPayout,
  requestPayout,
  requestPayoutToZudAdeze,
  withdrawPayout,
} from '../account';

/**
 * Date months count from zero, so month 10 is November and month 11 is December: the rows expect
 * 01/11/26 and 05/12/26. The criteria hold only ReportMode, while the expected query carries
 * reportMode as well.
 */
const accountCriteria: UserAccountCriteria = {
  resultsPerPage: 100,
  reportStyle: 'Summary',
  ReportMode: 'DateRange',
  feeSearched: '-1',
  Trade_TradeId: '',
  FromYearMonth: new Date(2026, 10, 1),
  ToYearMonth: new Date(2026, 11, 5),
  orderBy: 'date',
};

/**
 * Branch codes and account numbers are passed as text because a number would lose its leading
 * zeros: 0012345678 would become 12345678. The branch name comes before the code in the call but
 * after it in the form. The seller's payout expects account type 0 and the buyer's 1, each under
 * its own path prefix.
 */
const catalogue: CatalogueRow[] = [
  [
    'fetchAccount writes the dates as DD/MM/YY and adds reportMode last',
    'seller',
    (u) => fetchAccount(u, accountCriteria),
    get('seller/account', {
      resultsPerPage: '100',
      reportStyle: 'Summary',
      ReportMode: 'DateRange',
      feeSearched: '-1',
      Trade_TradeId: '',
      FromYearMonth: '01/11/26',
      ToYearMonth: '05/12/26',
      orderBy: 'date',
      reportMode: 'DateRange',
    }),
  ],
  ['fetchPayout', 'seller', (u) => fetchPayout(u), get('seller/account/payout')],
  [
    'requestPayout keeps the leading zeros of the digits typed',
    'seller',
    (u) =>
      requestPayout(
        u,
        'Pieter van Wyk',
        3,
        'CHEQUE',
        'Graaff-Reinet',
        '051001',
        '0012345678',
        '500',
      ),
    form(
      'seller/account/payout',
      'PayoutRequest_BeneficiaryName=Pieter%20van%20Wyk&PayoutRequest_Bank=3&PayoutRequest_BankAccountType=CHEQUE&PayoutRequest_BankBranchCode=051001&PayoutRequest_BankBranchName=Graaff-Reinet&PayoutRequest_BankAccountNumber=0012345678&PayoutRequest_RequestedAmount=500&PayoutRequest_UserAccountType=0',
    ),
  ],
  [
    'requestPayout by a buyer sends account type 1',
    'buyer',
    (u) => requestPayout(u, 'Thandi Mokoena', 2, 'SAVINGS', 'Melville', '470010', '1234567', 100),
    form(
      'buyer/account/payout',
      'PayoutRequest_BeneficiaryName=Thandi%20Mokoena&PayoutRequest_Bank=2&PayoutRequest_BankAccountType=SAVINGS&PayoutRequest_BankBranchCode=470010&PayoutRequest_BankBranchName=Melville&PayoutRequest_BankAccountNumber=1234567&PayoutRequest_RequestedAmount=100&PayoutRequest_UserAccountType=1',
    ),
  ],
  [
    'withdrawPayout',
    'seller',
    (u) => withdrawPayout(u),
    { method: 'DELETE', path: 'seller/account/payout' },
  ],
  [
    'requestPayoutToZudAdeze sends the amount under both names',
    'buyer',
    (u) => requestPayoutToZudAdeze(u, 150),
    form('buyer/account/voucher', 'Voucher_Amount=150&amount=150'),
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');

import { defaultUserAccountCriteria } from '@/constants/defaultRecords';
import type { UserAccountCriteria } from '@/constants/recordTypes';
import { getDateOfStartOfMonth } from '@/utils/time';

/** The statement's criteria with the display names the refine panel keeps beside its choices. */
export type StatementCriteria = UserAccountCriteria & Record<string, unknown>;

/** A fresh statement: a Summary of the current month, by date, of every fee type. */
export function startingCriteria(): StatementCriteria {
  return {
    ...defaultUserAccountCriteria,
    FromYearMonth: getDateOfStartOfMonth(new Date()),
    ToYearMonth: new Date(defaultUserAccountCriteria.ToYearMonth),
  };
}

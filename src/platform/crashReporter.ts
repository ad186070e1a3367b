/** The member that reports are tied to: the id only, nothing else about them. */
export interface CrashReportUser {
  id: string;
}

/** One thing sent to the crash-report service. */
export type CrashReport =
  | { kind: 'error'; error: unknown; user: CrashReportUser | null }
  | { kind: 'breadcrumb'; message: string; category: string; user: CrashReportUser | null };

/** Where reports go once a DSN is configured. */
export type CrashReportSink = (dsn: string, report: CrashReport) => void;

let currentUser: CrashReportUser | null = null;
let sink: CrashReportSink | null = null;
let configuredDsn = '';

/** True when a DSN is configured; without one nothing is ever sent. */
export function isCrashReportingEnabled(): boolean {
  return configuredDsn !== '';
}

/**
 * Connects the service's transport and the build's DSN (`CRASH_REPORT_DSN`); reports are dropped
 * until a sink is set with a DSN that is not blank.
 */
export function setCrashReportSink(next: CrashReportSink | null, dsn: string): void {
  sink = next;
  configuredDsn = dsn.trim();
}

function send(report: CrashReport): void {
  if (isCrashReportingEnabled() && sink) sink(configuredDsn, report);
}

/** Ties later reports to the signed-in member. */
export function setCrashReportUser(userId: string | number): void {
  currentUser = { id: String(userId) };
}

/** Unties reports from any member (sign-out). */
export function clearCrashReportUser(): void {
  currentUser = null;
}

/** The member reports are tied to now, or null. */
export function getCrashReportUser(): CrashReportUser | null {
  return currentUser;
}

/** Records a step (such as a screen view) that later reports carry. */
export function addCrashReportBreadcrumb(message: string, category = 'navigation'): void {
  send({ kind: 'breadcrumb', message, category, user: currentUser });
}

/** Reports a failure that was caught. */
export function captureCrashReport(error: unknown): void {
  send({ kind: 'error', error, user: currentUser });
}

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

/** How reports are made once the service is started. */
export interface CrashReporterSettings {
  environment: string;
  debug: boolean;
  attachStacktrace: boolean;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
  /** Off: reports carry the member's id and nothing else about them. */
  sendDefaultPii: boolean;
}

let currentUser: CrashReportUser | null = null;
let settings: CrashReporterSettings | null = null;
let sink: CrashReportSink | null = null;
let configuredDsn = '';

/** True when a DSN is configured; without one nothing is ever sent. */
export function isCrashReportingEnabled(): boolean {
  return configuredDsn !== '';
}

/** Starts the service with its settings; nothing is sent until a DSN is configured. */
export function startCrashReporter(next: CrashReporterSettings): void {
  settings = next;
}

/** The settings the service was started with, or null before the start. */
export function crashReporterSettings(): CrashReporterSettings | null {
  return settings;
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

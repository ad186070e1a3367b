/*
 * Gives each case a fresh copy of the crash reporter with a mock sink, then reads what reached
 * that sink, with a blank DSN and with a filled one.
 */
import type * as CrashReporterModule from '@/platform/crashReporter';

/**
 * The reporter keeps its sink, DSN and user at module level, so a shared copy would carry them
 * into the next case. The isolateModules callback runs synchronously, which is why `loaded` is set
 * by the return.
 */
function loadReporter(): typeof CrashReporterModule {
  let loaded: typeof CrashReporterModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof CrashReporterModule>('@/platform/crashReporter');
  });
  return loaded!;
}

// A DSN made of spaces counts as missing, just like an empty one.
test.each(['', '  '])(
  'without a DSN (%j) nothing is sent, though the user is still held',
  (dsn) => {
    const reporter = loadReporter();
    const sink = jest.fn();
    reporter.setCrashReportSink(sink, dsn);
    reporter.setCrashReportUser(1001);
    reporter.captureCrashReport(new Error('boom'));
    reporter.addCrashReportBreadcrumb('Home');
    expect(reporter.isCrashReportingEnabled()).toBe(false);
    expect(sink).not.toHaveBeenCalled();
    expect(reporter.getCrashReportUser()).toEqual({ id: '1001' });
  },
);

test('with a DSN reports carry only the user id, and none after sign-out', () => {
  const reporter = loadReporter();
  const sink = jest.fn();
  reporter.setCrashReportSink(sink, 'https://key@reports.example/1');
  reporter.setCrashReportUser(1001);
  reporter.addCrashReportBreadcrumb('Item');
  reporter.clearCrashReportUser();
  reporter.captureCrashReport('late');
  // Each report carries the user held at the moment it was sent: the breadcrumb came before the
  // sign-out, the error after it.
  expect(sink.mock.calls).toEqual([
    [
      'https://key@reports.example/1',
      { kind: 'breadcrumb', message: 'Item', category: 'navigation', user: { id: '1001' } },
    ],
    ['https://key@reports.example/1', { kind: 'error', error: 'late', user: null }],
  ]);
});

import type * as CrashReporterModule from '@/platform/crashReporter';

function loadWithDsn(dsn: string | undefined): typeof CrashReporterModule {
  const saved = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  else process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = dsn;
  let loaded: typeof CrashReporterModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof CrashReporterModule>('@/platform/crashReporter');
  });
  process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = saved;
  return loaded!;
}

test('without a DSN nothing is sent, though the user is still held', () => {
  const reporter = loadWithDsn(undefined);
  const sink = jest.fn();
  reporter.setCrashReportSink(sink);
  reporter.setCrashReportUser(1001);
  reporter.captureCrashReport(new Error('boom'));
  reporter.addCrashReportBreadcrumb('Home');
  expect(reporter.isCrashReportingEnabled()).toBe(false);
  expect(sink).not.toHaveBeenCalled();
  expect(reporter.getCrashReportUser()).toEqual({ id: '1001' });
});

test('with a DSN reports carry only the user id, and none after sign-out', () => {
  const reporter = loadWithDsn('https://key@reports.example/1');
  const sink = jest.fn();
  reporter.setCrashReportSink(sink);
  reporter.setCrashReportUser(1001);
  reporter.addCrashReportBreadcrumb('Item');
  reporter.clearCrashReportUser();
  reporter.captureCrashReport('late');
  expect(sink.mock.calls).toEqual([
    [
      'https://key@reports.example/1',
      { kind: 'breadcrumb', message: 'Item', category: 'navigation', user: { id: '1001' } },
    ],
    ['https://key@reports.example/1', { kind: 'error', error: 'late', user: null }],
  ]);
});

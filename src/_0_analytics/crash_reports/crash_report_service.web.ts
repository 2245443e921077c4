// There is no crash reporter in a browser.
export { SilentCrashReportService as CrashReportService } from './silent_crash_report_service';

export { setErrorReportingUser, type ErrorReportingUser } from '@/platform/errorReporting/errorReporting';

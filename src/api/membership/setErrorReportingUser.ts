export { setErrorReportingUser } from '@/platform/errorReporting/errorReporting';

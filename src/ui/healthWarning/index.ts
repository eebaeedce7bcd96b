export { HealthWarningBox, type HealthWarningBoxProps } from './HealthWarningBox';

export { SupportLink } from './SupportLink';
export { SupportHelpLine } from './SupportHelpLine';

export { RoutePath } from './RoutePath';

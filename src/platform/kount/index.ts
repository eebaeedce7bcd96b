export { Kount } from './Kount';

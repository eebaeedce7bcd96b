export { authService } from './authService';
export { accessTokenVar, refreshTokenVar, isLoggedInVar } from './tokens';

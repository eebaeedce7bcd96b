export {
  AuthService,
  authService,
  restoreTokens,
  INVALID_REFRESH_TOKEN_MESSAGE,
  REFRESH_TOKEN_EXPIRED_MESSAGE,
} from './authService';
export {
  accessTokenVar,
  refreshTokenVar,
  isLoggedInVar,
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
} from './tokens';

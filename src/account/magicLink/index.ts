export { LoginWithLinkController } from './LoginWithLinkController';
export { LoginLinkLayout } from './LoginLinkLayout';
export { useSignupWithToken } from './useSignupWithToken';

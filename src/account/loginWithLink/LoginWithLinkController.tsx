// The route table loads the magic-link screen from here.
export { LoginWithLinkController } from '@/account/magicLink/LoginWithLinkController';

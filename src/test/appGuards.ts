// The shell's own route guards, for tests that put a screen (or a lower piece) behind them as the
// route tree does.
export { AuthGuard } from '@/app/routes/AuthGuard';
export { MembershipGuard } from '@/app/routes/MembershipGuard';

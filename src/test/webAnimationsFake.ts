// The Web Animations stand-in of the prize wheel's tests, for any test that shows the wheel.
export { installWebAnimationsFake } from '@/engagement/spinWheel/testing/installWebAnimationsFake';

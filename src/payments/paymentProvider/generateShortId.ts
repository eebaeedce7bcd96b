import { randomUuid } from '@/platform/utils/randomUuid';

/** 25 hexadecimal digits of a random UUID: the length processors take for order and request ids. */
export function generateShortId(): string {
  return randomUuid().replace(/-/g, '').slice(0, 25);
}

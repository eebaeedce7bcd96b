import { useReactiveVar, type ReactiveVar } from '@apollo/client';

/** The current value of a reactive value; the caller re-renders whenever it changes. */
export function useReactiveValue<T>(reactiveValue: ReactiveVar<T>): T {
  return useReactiveVar(reactiveValue);
}

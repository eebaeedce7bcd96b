import type { AppConfiguration } from './types';

type Leaf = string | number | boolean | bigint | symbol | null | undefined | readonly unknown[] | Date;

// Nesting levels followed below a path's first key; the configuration is far shallower.
type Deeper = [never, 0, 1, 2, 3, 4, 5, 6];

/** Every dotted path into `T` (each member of a union contributes its own). */
export type PathOf<T, Depth extends number = 6> = [Depth] extends [never]
  ? never
  : T extends Leaf
    ? never
    : T extends object
      ? {
          [K in keyof T & string]:
            K | (NonNullable<T[K]> extends Leaf ? never : `${K}.${PathOf<NonNullable<T[K]>, Deeper[Depth]>}`);
        }[keyof T & string]
      : never;

type Member<T, K extends string> = T extends unknown
  ? K extends keyof NonNullable<T>
    ? NonNullable<T>[K]
    : undefined
  : never;

type ValueAt<T, P extends string> = P extends `${infer K}.${infer Rest}`
  ? ValueAt<Member<T, K>, Rest>
  : Member<T, P>;

/** The value at path `P` of `T`; an absent value is never given back (reading it fails). */
export type PathValue<T, P extends string> = Exclude<ValueAt<T, P>, undefined>;

/** A dotted path into the app configuration, such as "loyaltyProgram.pointsStrategy". */
export type ConfigPath = PathOf<AppConfiguration>;

/** The type of the configuration value at `P`. */
export type ConfigValue<P extends ConfigPath> = PathValue<AppConfiguration, P>;

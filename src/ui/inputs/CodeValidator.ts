export type CodeValidationResult = { success: true; data: string } | { success: false };

export interface CodeValidatorOptions {
  size: number;
  /** true: the length must equal `size`; false: it must not exceed it. */
  exact?: boolean;
}

const DIGITS_ONLY = /^[0-9]*$/;

/** Checks a numeric code (PIN, one-time code) as it is typed or submitted. */
export class CodeValidator {
  readonly size: number;
  readonly exact: boolean;

  constructor({ size, exact = false }: CodeValidatorOptions) {
    this.size = size;
    this.exact = exact;
  }

  static exactLength(size: number): CodeValidator {
    return new CodeValidator({ size, exact: true });
  }

  // The name keeps its long-standing spelling; callers across the app use it.
  static maxLenght(size: number): CodeValidator {
    return new CodeValidator({ size, exact: false });
  }

  validate(value: unknown, { allowEmpty = false }: { allowEmpty?: boolean } = {}): CodeValidationResult {
    if (typeof value !== 'string') return { success: false };
    if (this.exact ? value.length !== this.size : value.length > this.size) return { success: false };
    if (value === '' && !allowEmpty) return { success: false };
    if (!DIGITS_ONLY.test(value)) return { success: false };
    return { success: true, data: value };
  }
}

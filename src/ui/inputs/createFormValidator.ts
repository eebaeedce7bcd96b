import { setIn, type ValidationErrors } from 'final-form';

/** A schema of either zod build (the start-up path uses the small one). */
export interface FormSchema {
  safeParse(
    values: unknown,
  ):
    | { success: true }
    | { success: false; error: { issues: readonly { path: readonly PropertyKey[]; message: string }[] } };
}

/**
 * Turns a schema into a form-level validate function: each failed check becomes the error of the
 * field at its path (the first message per field wins), where the fields read it from their meta.
 */
export function createFormValidator(schema: FormSchema) {
  return (values: unknown): ValidationErrors => {
    const result = schema.safeParse(values);
    if (result.success) return undefined;
    let errors: object = {};
    const seen = new Set<string>();
    for (const issue of result.error.issues) {
      const path = issue.path.map(String).join('.');
      if (!path || seen.has(path)) continue;
      seen.add(path);
      errors = setIn(errors, path, issue.message);
    }
    return errors;
  };
}

import { getIn } from 'final-form';
import { useEffect } from 'react';
import { useForm } from 'react-final-form';

function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.some(isFilled);
  if (value && typeof value === 'object') return Object.values(value).some(isFilled);
  return value !== undefined && value !== null;
}

/** The stored value behind a field; a key of the rules' own (the age error) reads its group's value. */
function storedValueOf(initialValues: object, name: string): unknown {
  const own = getIn(initialValues, name);
  if (own !== undefined) return own;
  const parent = name.slice(0, Math.max(name.lastIndexOf('.'), 0));
  return parent ? getIn(initialValues, parent) : undefined;
}

/**
 * Inside a form filled from the member's record: each field whose stored value the rules refuse (an
 * address with a blank after it, a birthday under the age) shows its rule at once. Otherwise the
 * member finds a full form whose Submit stays off without a word of why. Empty fields wait as usual.
 */
export function ShowStoredValueErrors() {
  const form = useForm();
  useEffect(() => {
    const { errors = {}, initialValues = {} } = form.getState();
    for (const name of form.getRegisteredFields()) {
      const error: unknown = getIn(errors, name);
      if (typeof error === 'string' && error && isFilled(storedValueOf(initialValues, name))) form.blur(name);
    }
  }, [form]);
  return null;
}

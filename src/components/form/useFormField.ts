import { useContext, useEffect, useRef } from 'react';
import { FormContext } from './FormContext';
import type { FormField } from './FormController';

/** Registers the field with the enclosing form while it is mounted; the latest callbacks are used. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  const latest = useRef(field);
  latest.current = field;
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save(),
    });
  }, [form]);
}

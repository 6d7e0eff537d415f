import type { ReactNode } from 'react';
import { FormContext } from './FormContext';
import type { FormController } from './FormController';

/** Makes the fields below take part in this form's validate and save steps. */
export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children?: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

import { createContext } from 'react';
import type { FormController } from './FormController';

/** The enclosing form of a field, if any. */
export const FormContext = createContext<FormController | null>(null);

import { createContext, useContext } from 'react';
import type { FormController } from './form_controller';

export const FormContext = createContext<FormController | null>(null);

/** The form the field sits in, if any. */
export function useFormController(): FormController | null {
  return useContext(FormContext);
}

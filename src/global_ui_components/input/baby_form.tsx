/*
 * Hands a form controller to the fields below it through context, where they find it and register.
 * Submitting validates nothing by itself: the caller's handler has to call the controller.
 */
import type { FormEvent, ReactNode } from 'react';
import { FormContext } from './form_context';
import type { FormController } from './form_controller';

export interface BabyFormProps {
  controller: FormController;
  children: ReactNode;
  onSubmit?: () => void;
  className?: string;
}

/** Groups fields under one `FormController`; their validators run when it validates. */
export function BabyForm({ controller, children, onSubmit, className }: BabyFormProps) {
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form and load a new page.
    e.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={controller}>
      <form className={className} noValidate onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

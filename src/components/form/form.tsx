import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

/** What a field offers its form. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message and tells whether the field is valid. */
  validate(): boolean;
  /** Hands the field's value to its save callback. */
  save(): void;
}

/** The fields of one form, in the order they appeared. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so each shows its own message, and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) valid = f.validate() && valid;
    return valid;
  }

  save(): void {
    for (const f of [...this.fields]) f.save();
  }
}

const FormContext = createContext<FormController | null>(null);

/** A form controller owned by the calling view. */
export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

/** Makes its subtree's fields part of `form`. */
export function KivoForm({ form, children }: { form: FormController; children: React.ReactNode }): React.ReactElement {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers the calling field with the nearest form for as long as it is mounted; outside a form it is a no-op. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => latest.current.validate(), save: () => latest.current.save() });
  }, [form]);
}

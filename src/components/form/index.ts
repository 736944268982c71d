export { FormController, KivoForm, useFormController, useFormField, type FormFieldHandle } from './form';
export { FieldErrorRow } from './field_error_row';
export { fieldColors } from './field_colors';

export {
  KivoTextInput,
  applyEdit,
  type FieldValidator,
  type InputFormatter,
  type KivoKeyboardType,
  type KivoTextInputProps,
  type TextCapitalization,
} from './kivo_text_input';
export { TextEditingController } from './text_editing_controller';

export { pressOnSpace } from './press_on_space';
export { useEscapeKey } from './escape_key';

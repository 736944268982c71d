export { useFocusScope } from './focus_scope';

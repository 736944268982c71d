export { pressOnSpace } from './press_on_space';

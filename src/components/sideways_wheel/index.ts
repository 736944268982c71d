export { useSidewaysWheel } from './sideways_wheel';

export { KivoPressable, type KivoPressableProps } from './kivo_pressable';
export { pressKeys } from './press_keys';

export { SpinBox, SPIN_REPEAT_MS, type SpinBoxProps } from './spin_box';

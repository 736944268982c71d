export { RadioGroup, RadioRow, type RadioGroupProps, type RadioRowProps } from './radio_group';

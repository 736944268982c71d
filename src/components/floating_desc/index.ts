export { KivoFloatingDesc, KivoFloatingDescArrowSide, type KivoFloatingDescProps } from './kivo_floating_desc';

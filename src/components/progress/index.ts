export { IndicatorType, getAnimFile } from './indicator_type';
export { KivoLinearProgressIndicator, type KivoLinearProgressIndicatorProps } from './kivo_linear_progress_indicator';
export { MeasureSize, type MeasureSizeProps, type Size } from './measure_size';

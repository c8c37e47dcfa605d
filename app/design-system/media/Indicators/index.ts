export { Indicators, type IndicatorsProps } from './Indicators';
export { indicatorSize, stepIndicators, type IndicatorWindow } from './indicatorSteps';
export { useIndicatorsStyles } from './useIndicatorsStyles';

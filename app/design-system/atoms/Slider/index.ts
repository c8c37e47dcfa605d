export { sliderFraction, sliderValueAt } from './sliderValue';
export { Slider, type SliderProps } from './Slider';
export { useSliderStyles } from './useSliderStyles';

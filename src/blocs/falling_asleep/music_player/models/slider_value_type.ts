/** The kind of value a settings slider shows. */
export enum SliderValueType {
  percent = 'percent',
  seconds = 'seconds',
}

/** "SliderValueType." and the value's name. */
export function sliderValueTypeText(type: SliderValueType): string {
  return `SliderValueType.${type}`;
}

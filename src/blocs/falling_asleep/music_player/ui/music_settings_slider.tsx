import { SvgIcon } from '../../../../global_ui_components/svg_icon';
import { GlobalTimeMethods } from '../../../../utils/global_time_methods';
import { SliderValueType } from '../models/slider_value_type';
import { MusicSlider } from './music_slider';
import styles from './music_settings_slider.module.css';

/** Every loop of a sound is two minutes long. */
const SECONDS_PER_LOOP = 120;

export interface MusicSettingsSliderProps {
  title: string;
  icon: string;
  value: number;
  max: number;
  onChange: (value: number) => void;
  valueType: SliderValueType;
}

/** The value as the row shows it: "100 %", or the loops as hours and minutes ("00 h 20 min"). */
function formattedValue(value: number, valueType: SliderValueType): string {
  return valueType === SliderValueType.seconds
    ? GlobalTimeMethods.getFormattedHoursMinutes(value * SECONDS_PER_LOOP)
    : `${value} %`;
}

/** A labelled settings slider: icon, title and value over the slider. */
export function MusicSettingsSlider({
  title,
  icon,
  value,
  max,
  onChange,
  valueType,
}: MusicSettingsSliderProps) {
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <SvgIcon asset={icon} color="#FFFFFF" className={styles.icon} />
        <span className={styles.title}>{title}</span>
        <span className={styles.value} data-testid={`setting-${valueType}`}>
          {formattedValue(value, valueType)}
        </span>
      </div>
      <MusicSlider
        isLight={false}
        max={max}
        value={value}
        onChange={onChange}
        readOnly={false}
        label={title}
      />
    </div>
  );
}

MusicSettingsSlider.formattedValue = formattedValue;

import type { Key } from 'react';
import { useTheme } from '../platform/design/theme_provider';
import { useScreenSize } from '../platform/design/use_screen_size';
import { CustomCupertinoDatePickerMode } from '../utils/custom_cupertino_date_picker_mode';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { CustomCupertinoDatePicker, type PickerTextStyle } from './custom_cupertino_date_picker';
import { TIMER_FONT_FAMILY } from './timer_font';

export interface BabyItemPickerProps {
  /** Called with the picked local date-time after each change of the wheels. */
  onChanged: (value: Date) => void;
  /** Where the wheels start; now when absent. */
  initialDate?: Date | null;
  /** Includes the time of day. */
  withTime: boolean;
  /** With `withTime`: the time of day alone. */
  timeOnly: boolean;
  /** In CSS pixels; 0.4 of the screen height when absent. */
  height?: number;
  /** Size of the wheel texts in design units. */
  fontSize?: number;
  textColor?: string;
  /** Replaces the whole wheel text style. */
  textStyle?: PickerTextStyle;
  background?: string;
  /** A new key makes the wheels start over at `initialDate`. */
  pickerKey?: Key;
}

/**
 * The one field through which a date, a time or both are picked. It offers nothing after the
 * moment it is drawn: every draw reads the clock again.
 */
export function BabyItemPicker({
  onChanged,
  initialDate,
  withTime,
  timeOnly,
  height,
  fontSize = 24,
  textColor,
  textStyle,
  background,
  pickerKey,
}: BabyItemPickerProps) {
  const { brightness } = useTheme();
  const screen = useScreenSize();
  const dark = brightness === 'dark';
  // The latest moment is the present one at each draw, by design.
  const now = new Date();
  const mode = !withTime
    ? CustomCupertinoDatePickerMode.date
    : timeOnly
      ? CustomCupertinoDatePickerMode.time
      : CustomCupertinoDatePickerMode.dateAndTime;
  const style: PickerTextStyle = textStyle ?? {
    fontFamily: TIMER_FONT_FAMILY,
    fontWeight: 600,
    fontSize,
    color: textColor ?? (dark ? '#FFFFFF' : '#384C70'),
  };
  return (
    <CustomCupertinoDatePicker
      key={pickerKey}
      mode={mode}
      initialDateTime={initialDate ? new Date(initialDate.getTime()) : now}
      latestDateTime={now}
      twentyFourHour={GlobalTimeMethods.use24HoursFormat()}
      backgroundColor={background ?? (dark ? 'transparent' : '#FFFFFF')}
      height={height ?? screen.height * 0.4}
      textStyle={style}
      onDateTimeSelected={onChanged}
    />
  );
}

// A stand-in for the date-and-time wheel in component tests: a text field holding the wheel's
// moment as "yyyy-MM-dd HH:mm"; typing a moment there is one turn of the wheel.
import type { BabyItemPickerProps } from '../../../global_ui_components/baby_item_picker';
import { dayKey, parseLocalDateTime } from '../../../utils/local_time';

const pad2 = (n: number) => String(n).padStart(2, '0');
export const wheelText = (d: Date) => `${dayKey(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

function FakeWheelField({ initialDate, onChanged }: BabyItemPickerProps) {
  return (
    <input
      aria-label="wheel"
      defaultValue={wheelText(initialDate ?? new Date())}
      onChange={(e) => {
        const d = parseLocalDateTime(e.target.value);
        if (d) onChanged(d);
      }}
    />
  );
}

export function FakeBabyItemPicker(props: BabyItemPickerProps) {
  return <FakeWheelField key={props.pickerKey} {...props} />;
}

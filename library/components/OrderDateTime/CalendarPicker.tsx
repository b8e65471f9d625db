/*
 * Wraps the native date picker and passes on just the picked date; an event without one, such as a
 * dismissal, does not reach onChange.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

export interface CalendarPickerProps {
  date: Date;
  minimum?: Date;
  maximum?: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/** A calendar in date mode, drawn inline. */
export function CalendarPicker({ date, minimum, maximum, onChange, testID }: CalendarPickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="inline"
      value={date}
      minimumDate={minimum}
      maximumDate={maximum}
      onChange={(_event, picked) => picked && onChange(picked)}
      testID={testID}
    />
  );
}

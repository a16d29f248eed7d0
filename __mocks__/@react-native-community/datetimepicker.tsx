// The Android time picker at its JavaScript API: the dialog's options are kept, and a test
// answers it through `onChange` as the user would.
type Options = {
  value: Date;
  mode?: string;
  is24Hour?: boolean;
  onChange?: (event: { type: 'set' | 'dismissed' }, date?: Date) => void;
};

export const DateTimePickerAndroid = {
  opened: [] as Options[],
  open: jest.fn((options: Options) => {
    DateTimePickerAndroid.opened.push(options);
  }),
  dismiss: jest.fn(),
};

export default function DateTimePicker() {
  return null;
}

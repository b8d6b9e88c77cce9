import {
  datePickerReducer,
  firstMarked,
  formOptionReducer,
  initialDatePicker,
  initialFormOption,
  stepQuantity,
  type DatePickerAction,
  type FormOptionAction,
  type OptionEntry,
} from './pickerState';

const CLASSES: OptionEntry[] = [
  { value: 'Economy', text: 'Economy Class' },
  { value: 'Business', text: 'Business Class' },
  { value: 'First', text: 'First Class' },
];
const option = (state: ReturnType<typeof initialFormOption>, ...actions: FormOptionAction[]) => actions.reduce(formOptionReducer, state);
const marked = (state: ReturnType<typeof initialFormOption>) => state.entries.filter((_, i) => state.marks[i]).map((e) => e.value);

describe('FormOption state', () => {
  it('opens with the entry of the current value marked, loosely compared', () => {
    const numbers = initialFormOption('1', [
      { value: 1, text: 'one' },
      { value: 2, text: 'two' },
    ]);
    expect(marked(option(numbers, { type: 'open' }))).toEqual([1]);
  });

  it('applies nothing while no entry is marked, then the pressed one', () => {
    let s = option(initialFormOption('Normal', CLASSES), { type: 'open' }, { type: 'apply' });
    expect(s).toMatchObject({ visible: true, value: 'Normal' });
    expect(firstMarked(s)).toBeUndefined();
    s = option(s, { type: 'mark', index: 2 }, { type: 'mark', index: 1 }, { type: 'apply' });
    expect(s).toMatchObject({ visible: false, value: 'Business' });
  });

  it('swiping away keeps the earlier choice, and the next opening marks it again', () => {
    let s = option(initialFormOption('Economy', CLASSES), { type: 'open' }, { type: 'mark', index: 1 }, { type: 'swipe', option: CLASSES });
    expect(s).toMatchObject({ visible: false, value: 'Economy' });
    expect(marked(s)).toEqual([]);
    s = option(s, { type: 'open' });
    expect(marked(s)).toEqual(['Economy']);
  });
});

describe('QuantityPicker steps', () => {
  it.each([
    [0, -1, 0],
    [1, -1, 0],
    [5, -1, 4],
    [0, 1, 1],
    [999, 1, 1000],
  ] as const)('%i %i gives %i', (count, step, next) => {
    expect(stepQuantity(count, step)).toBe(next);
  });
});

describe('DatePicker state', () => {
  const range = { minDate: '2019-05-10', maxDate: '2020-05-30' };
  const run = (...actions: DatePickerAction[]) => actions.reduce(datePickerReducer, initialDatePicker('2020-02-29'));

  it('cancel after a day press goes back to the selected date and mark', () => {
    const s = run({ type: 'open' }, { type: 'pick', day: '2020-03-03', ...range }, { type: 'cancel', selected: '2020-02-29' });
    expect(s).toEqual({ visible: false, current: '2020-02-29', marked: '2020-02-29' });
  });

  it('done without a day press keeps the selected date', () => {
    expect(run({ type: 'open' }, { type: 'done' })).toEqual({ visible: false, current: '2020-02-29', marked: '2020-02-29' });
  });

  it.each(['2019-05-09', '2020-05-31'])('ignores %s outside the allowed days', (day) => {
    expect(run({ type: 'open' }, { type: 'pick', day, ...range }).current).toBe('2020-02-29');
  });

  it('takes the boundary days', () => {
    expect(run({ type: 'pick', day: '2019-05-10', ...range }).marked).toBe('2019-05-10');
    expect(run({ type: 'pick', day: '2020-05-30', ...range }).marked).toBe('2020-05-30');
  });
});

/*
 * Supplies the fixed data that the sample screen draws: the panel's title, the hours on both
 * wheels, and the fields with their checks. A field's checks are handed to `validate`, which walks
 * them in order and stops at the first failure.
 */
import type { WheelChoice } from './WheelPicker';
import type { FieldCheck } from './validation';

export const PANEL_TITLE = 'Set time';
/**
 * Equals the value of the second entry in `HOUR_CHOICES`, so both wheels start at a choice that
 * exists.
 */
export const START_VALUE = 1;

export const HOUR_CHOICES: readonly WheelChoice[] = [0, 1, 3, 5, 10, 24, 48, 72].map((value) => ({
  value,
  label: `${value} hr`,
}));

export interface SampleField {
  /**
   * Serves as the React key and as the end of the test id, as in "Samples.email", so it must be
   * unique within the list.
   */
  id: string;
  title: string;
  placeholder: string;
  /**
   * Order matters: with "required" before "email", an empty text gives the required message and
   * "x" gives the email one.
   */
  checks: readonly FieldCheck[];
  validateOnChange?: boolean;
}

export const SAMPLE_FIELDS: readonly SampleField[] = [
  { id: 'required', title: 'Required Field', placeholder: 'Enter Text', checks: [{ check: 'required', message: 'This is a mandatory field ' }] },
  { id: 'email', title: 'Email', placeholder: 'Enter valid email', checks: [{ check: 'email', message: 'email is invalid' }], validateOnChange: true },
  { id: 'price', title: 'Price', placeholder: 'Enter price', checks: [{ check: 'price', message: 'Price is invalid' }] },
  { id: 'number', title: 'Number', placeholder: 'Enter a Number', checks: [{ check: 'number', message: 'Number is invalid' }] },
  { id: 'url', title: 'URL', placeholder: 'Enter a url', checks: [{ check: 'url', message: 'Url is invalid' }] },
  {
    id: 'requiredEmail',
    title: 'Required Email (2 validations)',
    placeholder: 'Enter an email',
    checks: [
      { check: 'required', message: 'This field is required' },
      { check: 'email', message: 'Email is invalid' },
    ],
  },
  {
    id: 'custom',
    title: 'Custom Validation',
    placeholder: 'Enter a text that starts with B',
    checks: [{ check: (text) => text.startsWith('B'), message: 'Text does not start with "B"' }],
  },
];

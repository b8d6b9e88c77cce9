/*
 * Runs the checks of the real sample fields through `validate`, so a changed rule, message or
 * order of checks in the table shows up here. An empty string as the result means that the text
 * passed.
 */
import { SAMPLE_FIELDS } from './sampleFields';
import { validate } from './validation';

/**
 * Throws on an unknown id, so a renamed field fails with its name in the error.
 */
const checksOf = (id: string) => {
  const field = SAMPLE_FIELDS.find((f) => f.id === id);
  if (!field) throw new Error(`no field ${id}`);
  return field.checks;
};

describe('the sample fields check their text', () => {
  it.each([
    ['required', '', 'This is a mandatory field '],
    ['required', '   ', 'This is a mandatory field '],
    ['required', 'a', ''],
    ['email', 'someone@', 'email is invalid'],
    ['email', 'someone@example.com', ''],
    ['price', '12.345', 'Price is invalid'],
    ['price', '12.50', ''],
    ['number', '12a', 'Number is invalid'],
    ['number', '-3.5', ''],
    ['url', 'not a url', 'Url is invalid'],
    ['url', 'https://example.com/a?b=1', ''],
    ['requiredEmail', '', 'This field is required'],
    ['requiredEmail', 'x', 'Email is invalid'],
    ['requiredEmail', 'x@y.cn', ''],
    ['custom', 'bob', 'Text does not start with "B"'],
    ['custom', 'Bob', ''],
  ])('%s with %j gives %j', (id, text, message) => {
    // `toBe` compares the whole message, including the trailing space in the required field's
    // text.
    expect(validate(text, checksOf(id))).toBe(message);
  });

  it('leaves an empty optional field alone', () => {
    // `validate` skips these checks before running them; the price pattern and the "B" test would
    // both turn down an empty text by themselves.
    expect(['email', 'price', 'number', 'url', 'custom'].map((id) => validate('', checksOf(id)))).toEqual(['', '', '', '', '']);
  });
});

/*
 * Checks that AppUpdate records each text and passes it on with its callback, using a plain object
 * in place of the native module.
 */
import { AppUpdate, type AppUpdateModule } from './appUpdate';

afterEach(() => {
  // The texts and the replacement live in the module, so both would carry over into the next test.
  AppUpdate.reset();
  AppUpdate.setModule(null);
});

test('every configuration text check receives is recorded, oldest first', () => {
  AppUpdate.check('{"title":"a"}');
  AppUpdate.check('{"title":"b"}', () => undefined);
  expect(AppUpdate.received()).toEqual(['{"title":"a"}', '{"title":"b"}']);

  AppUpdate.reset();
  expect(AppUpdate.received()).toEqual([]);
});

test('the text and the callback reach the module standing in for the native one', () => {
  const calls: string[] = [];
  const module: AppUpdateModule = {
    check: (text, callback) => {
      calls.push(text);
      callback(1, 'later');
    },
  };
  const callback = jest.fn();
  AppUpdate.setModule(module);
  AppUpdate.check('{"versionCode":3}', callback);
  expect(calls).toEqual(['{"versionCode":3}']);
  expect(callback).toHaveBeenCalledWith(1, 'later');
});

test('without a native module (iOS in tests) check does nothing else', () => {
  expect(() => AppUpdate.check('{}')).not.toThrow();
  // The text is recorded before a module is looked up, so it is kept even when none is found.
  expect(AppUpdate.received()).toEqual(['{}']);
});

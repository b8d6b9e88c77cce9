/*
 * Checks how `AppStorage` turns values into JSON text and back, and which writes it skips. Where
 * the raw text matters, the tests go to `AsyncStorage` directly, which relies on both reaching the
 * same store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from './AppStorage';

// Several tests reuse keys such as `house` and `Remember`, so each must start from an empty store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

test.each([
  ['a record', { ownerId: 12, ownerName: '李四' }, '{"ownerId":12,"ownerName":"李四"}'],
  ['a number', 42, '42'],
  ['true', true, 'true'],
  ['a phone number as text', '13800000000', '"13800000000"'],
])('%s is stored as JSON text and read back as the same value', async (_name, value, text) => {
  await AppStorage.save('key', value);
  expect(await AsyncStorage.getItem('key')).toBe(text);
  expect(await AppStorage.get('key')).toEqual(value);
});

test('a key never written, or deleted, reads as null, which is not loosely 1', async () => {
  const never = await AppStorage.get('Remember');
  expect(never).toBeNull();
  // eslint-disable-next-line eqeqeq
  expect(never == 1).toBe(false);

  await AppStorage.save('Remember', true);
  await AppStorage.delete('Remember');
  expect(await AppStorage.get('Remember')).toBeNull();
});

// The return value is checked without awaiting it: a skipped save answers plain undefined, not a
// promise. Reading the earlier number back shows that a falsy value does not erase it.
test.each([false, 0, '', null, undefined, NaN])('saving the falsy %p writes nothing and forgets nothing', async (value) => {
  await AppStorage.save('LoginUserId', '13800000000');
  expect(AppStorage.save('LoginUserId', value)).toBeUndefined();
  expect(await AppStorage.get('LoginUserId')).toBe('13800000000');
});

test('a stored text that is not JSON rejects the read', async () => {
  // Written past `AppStorage`, because `save` puts every value through `JSON.stringify` and could
  // not produce this broken text.
  await AsyncStorage.setItem('broken', '{oops');
  await expect(AppStorage.get('broken')).rejects.toThrow();
});

describe('update', () => {
  test('a record is merged over the stored record, its members winning', async () => {
    await AppStorage.save('house', { houseId: 1, houseNo: '101' });
    await AppStorage.update('house', { houseNo: '202', buildName: '1栋' });
    expect(await AppStorage.get('house')).toEqual({ houseId: 1, houseNo: '202', buildName: '1栋' });
  });

  test('a record over a key without a value is stored as it is', async () => {
    await AppStorage.update('house', { houseId: 3 });
    expect(await AppStorage.get('house')).toEqual({ houseId: 3 });
  });

  test('a text replaces the stored value; an empty text writes nothing', async () => {
    await AppStorage.save('name', { a: 1 });
    await AppStorage.update('name', '王五');
    expect(await AppStorage.get('name')).toBe('王五');

    // An empty text counts as a replacement, not a record, and is then dropped by the truthiness
    // check before the write.
    await AppStorage.update('name', '');
    expect(await AppStorage.get('name')).toBe('王五');
  });
});

test('clear removes every key, the store snapshot included', async () => {
  await AsyncStorage.setItem('persist:root', '{"auth":"{}"}');
  await AppStorage.save('ownerId', 12);
  await AppStorage.clear();
  expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  expect(await AppStorage.get('ownerId')).toBeNull();
});

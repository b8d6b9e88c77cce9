import { createMemorySecureStore, secureStore, setSecureStore } from './secureStore';
import { deviceSecureStore as webSecureStore } from './secureStoreDevice.web';

afterEach(() => setSecureStore(null));

test('the web build has no protected store and keeps nothing', async () => {
  expect(webSecureStore.isAvailable()).toBe(false);
  await webSecureStore.setItem('LoginPassword', 'secret');
  expect(await webSecureStore.getItem('LoginPassword')).toBeNull();
});

test('an in-memory stand-in takes the platform store\'s place until reset', async () => {
  const memory = createMemorySecureStore();
  setSecureStore(memory);
  await secureStore.setItem('LoginPassword', 'secret');
  expect(await secureStore.getItem('LoginPassword')).toBe('secret');
  await secureStore.deleteItem('LoginPassword');
  expect(memory.entries()).toEqual({});
});

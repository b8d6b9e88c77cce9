import { TypedEmitter, appEvents } from './events';

afterEach(() => appEvents.removeAllListeners());

test('a listener hears its own event until its remover is called', () => {
  const heard: unknown[] = [];
  const remove = appEvents.on('refresh', (payload) => heard.push(payload));
  appEvents.on('left', () => heard.push('wrong event'));

  appEvents.emit('refresh', { name: 'advise' });
  remove();
  appEvents.emit('refresh', true);

  expect(heard).toEqual([{ name: 'advise' }]);
  expect(appEvents.listenerCount('refresh')).toBe(0);
});

test('a listener that removes another during an emit does not make the emit skip it', () => {
  const heard: string[] = [];
  let removeSecond: () => void = () => undefined;
  appEvents.on('passCard', () => {
    heard.push('first');
    removeSecond();
  });
  removeSecond = appEvents.on('passCard', () => heard.push('second'));

  appEvents.emit('passCard', []);
  appEvents.emit('passCard', []);
  expect(heard).toEqual(['first', 'second', 'first']);
});

test('going past 50 listeners of one event only warns, once', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const emitter = new TypedEmitter<{ tick: number }>();
  const heard: number[] = [];
  for (let i = 0; i < 50; i += 1) emitter.on('tick', () => undefined);
  expect(warn).not.toHaveBeenCalled();

  emitter.on('tick', (n) => heard.push(n));
  emitter.on('tick', () => undefined);
  emitter.emit('tick', 7);

  expect(warn).toHaveBeenCalledTimes(1);
  expect(heard).toEqual([7]);
  warn.mockRestore();
});

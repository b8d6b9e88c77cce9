import { safeFileName } from './downloadCore';

describe('safeFileName', () => {
  it.each([
    ['停水通知.txt', '停水通知.txt'],
    ['../../data/app/停水通知.txt', '停水通知.txt'],
    ['/etc/passwd', 'passwd'],
    ['C:\\Users\\x\\report.pdf', 'report.pdf'],
    ['dir/', 'download'],
    ['..', 'download'],
    ['.', 'download'],
    ['a\u0000b\nc.txt', 'abc.txt'],
    ['  spaced.doc  ', 'spaced.doc'],
    ['', 'download'],
    [null, 'download'],
    [undefined, 'download'],
    [{ name: 'x' }, 'download'],
    [2024, '2024'],
  ])('%j is saved as %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

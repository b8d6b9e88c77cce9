import { pictureFormParts, signatureParts } from './uploadParts';

describe('upload part lists', () => {
  test.each([
    [
      'two pictures',
      ['p/a.jpg', 'p/b.jpg'],
      ['picture0:picture_0', 'picture1:picture_1', 'ownerId', 'inside', 'size=2'],
    ],
    ['no picture', [], ['ownerId', 'inside', 'size=0']],
  ])('a picture form with %s', (_, paths, expected) => {
    const parts = pictureFormParts(paths, { ownerId: '11', inside: '' });
    const names = parts.map((p) =>
      'filename' in p ? `${p.name}:${p.filename}` : p.name === 'size' ? `size=${p.data}` : p.name,
    );
    expect(names).toEqual(expected);
    expect(parts.filter((p) => 'filename' in p).map((p) => ('type' in p ? p.type : ''))).toEqual(paths.map(() => 'image/png'));
  });

  test('a signature upload ends with its file part', () => {
    expect(signatureParts({ fixId: '5', evaluation: '1' }, '/pad/sign.png', 'sign')).toEqual([
      { name: 'fixId', data: '5' },
      { name: 'evaluation', data: '1' },
      { name: 'sign', filename: 'sign', type: 'image/png', data: '/pad/sign.png' },
    ]);
  });
});

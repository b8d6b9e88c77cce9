import { acceptedAtTop, firstRow, isOk, listOrEmpty, msgIs, pairName, recordOrEmpty, successIs } from './reply';

describe('reply readers', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', '<html>'],
    ['an object without result', {}],
    ['a null result', { result: null }],
    ['a null data', { result: { code: '200', data: null } }],
    ['a record where a list is expected', { result: { code: '200', data: { id: 1 } } }],
    ['a list of non-records', { result: { code: '200', data: [null, 3] } }],
  ])('never throw on %s', (_, reply) => {
    expect(() => [isOk(reply), msgIs(reply, '1'), successIs(reply, 1)]).not.toThrow();
    expect(firstRow(reply)).toBeUndefined();
    expect(Array.isArray(listOrEmpty(reply))).toBe(true);
    expect(recordOrEmpty(reply)).toEqual(expect.any(Object));
  });

  test.each([
    ['the text "200"', { result: { code: '200' } }, true],
    ['the number 200', { result: { code: 200 } }, true],
    ['a top-level code (uploads)', { code: 200 }, true],
    ['"201"', { result: { code: '201' } }, false],
    ['" 200" with a blank', { result: { code: ' 200' } }, false],
    ['no code', { result: {} }, false],
  ])('isOk on %s: %s', (_, reply, ok) => {
    expect(isOk(reply)).toBe(ok);
  });

  test.each([
    ['the number 200', { code: 200, data: { datas_fname: 'a.pdf' } }, { datas_fname: 'a.pdf' }],
    ['the text "200"', { code: '200', data: { datas_fname: 'a.pdf' } }, { datas_fname: 'a.pdf' }],
    ['200 with data that is no record', { code: 200, data: [] }, {}],
    ['the envelope form', { result: { code: '200', data: [] } }, undefined],
    ['the envelope form with a record', { result: { code: 200, data: { datas_fname: 'a.pdf' } } }, undefined],
    ['another code', { code: 404, data: { datas_fname: 'a.pdf' } }, undefined],
    ['not a record', '<html>', undefined],
  ])('acceptedAtTop on %s', (_, reply, data) => {
    expect(acceptedAtTop(reply)).toEqual(data);
  });

  test('msg and success compare loosely, numbers and their text alike', () => {
    expect(msgIs({ result: { msg: 1 } }, '1')).toBe(true);
    expect(msgIs({ result: { msg: '2' } }, '1')).toBe(false);
    expect(successIs({ result: { success: '1' } }, 1)).toBe(true);
    expect(successIs({ result: {} }, 1)).toBe(false);
  });

  test.each([
    [[3, '1号楼'], '1号楼'],
    [[3, null], ''],
    [false, ''],
    [null, ''],
    [[], ''],
  ])('pairName(%j) is %j', (pair, name) => {
    expect(pairName(pair)).toBe(name);
  });
});

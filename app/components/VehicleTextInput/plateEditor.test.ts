/*
 * Runs the plate editor's reducer as plain state in and state out, with no component rendered.
 * Each test starts from initialPlateEditor, moves the state with `type` (keys looked up by their
 * text) or `press` (raw actions), then compares cells, cursor and keyboard. Every step returns a
 * state to carry forward, so a test can branch from one state several times without the branches
 * affecting each other.
 */
import { checkedPlate, initialPlateEditor, plateEditorReducer, type PlateEditorAction, type PlateEditorState } from './plateEditor';
import { defaultPlateInputs, isKeyDisabled, joinPlate, plateCharKeys, provinceKeys } from './plateKeys';

/** Presses keys by their text; "⌫" is delete and "✓" the keyboard's confirm key. */
function type(state: PlateEditorState, ...keys: string[]): PlateEditorState {
  // The table is read again for every key, because the key before may have moved the cursor and
  // switched keyboards: "粤" is entry 7 of the province table, and the "B" typed after it is entry
  // 11 of the letter table.
  return keys.reduce((s, key) => {
    const table = s.vehicleProvince;
    // Delete and confirm are empty texts in the tables, as the gaps are, so they can only be found
    // by their place from the end.
    const index = key === '⌫' ? table.length - 2 : key === '✓' ? table.length - 1 : table.indexOf(key);
    // The reducer ignores an index outside the table, so a key missing from the current keyboard
    // would pass unnoticed; throwing makes the test fail at the wrong key.
    if (index < 0) throw new Error(`no key ${key} on the ${s.keyboardType} keyboard`);
    return plateEditorReducer(s, { type: 'key', index });
  }, state);
}

const press = (state: PlateEditorState, ...actions: PlateEditorAction[]) => actions.reduce(plateEditorReducer, state);
const cell = (index: number): PlateEditorAction => ({ type: 'cell', index });
const disabledKeys = (s: PlateEditorState) => s.vehicleProvince.filter((_, i) => isKeyDisabled(s.keyboardType, s.vehicleProvince, i));

describe('plate editor', () => {
  it('opens on the default plate with the cursor on cell 7 and the mixed keyboard', () => {
    const s = initialPlateEditor();
    expect(s.inputs).toEqual(['鄂', 'C', 'A', 'A', 'A', 'A', 'H', '新能源']);
    expect(s).toMatchObject({ inputIndex: 6, keyboardType: 'mix', showKeyBord: true });
    expect(s.vehicleProvince).toBe(plateCharKeys);
    expect(disabledKeys(s)).toEqual(['O']);
  });

  it('writes cell 7, moves to cell 8 and stays there', () => {
    // "8" fills index 6 and moves the cursor to 7; "9" fills index 7, where the cursor is held by
    // the upper limit. That is why the later "Z" replaces "9".
    const s = type(initialPlateEditor(), '8', '9');
    expect(s.inputs.slice(6)).toEqual(['8', '9']);
    expect(s.inputIndex).toBe(7);
    expect(s.keyboardType).toBe('mix');
    expect(type(s, 'Z').inputs[7]).toBe('Z');
  });

  it.each([
    [0, 'province', []],
    [1, 'letter', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']],
    [2, 'mix', ['O']],
    [7, 'mix', ['O']],
  ])('cell %i gets the %s keyboard with %j grey', (index, keyboardType, grey) => {
    const s = press(initialPlateEditor(), cell(index));
    expect(s).toMatchObject({ inputIndex: index, keyboardType });
    // The letter and mixed keyboards share one table object and differ only in which keys are
    // grey, hence the identity check.
    expect(s.vehicleProvince).toBe(index === 0 ? provinceKeys : plateCharKeys);
    expect(disabledKeys(s)).toEqual(grey);
  });

  it('follows the cursor through letter, mixed and province keyboards', () => {
    let s = type(press(initialPlateEditor(), cell(0)), '⌫');
    expect(s).toMatchObject({ inputIndex: 0, keyboardType: 'province' });
    s = type(s, '粤');
    expect(s).toMatchObject({ inputIndex: 1, keyboardType: 'letter' });
    expect(type(s, '5')).toEqual(s); // digits are grey for cell 2
    s = type(s, 'O');
    expect(s.inputs.slice(0, 2)).toEqual(['粤', 'O']);
    expect(type(s, 'O')).toEqual(s); // but not for cells 3 to 8
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('delete on cell %i empties that cell and steps back', (index) => {
    // Cell 8 gets a real character first, so that deleting it has something to remove.
    const before = type(press(initialPlateEditor(), cell(7)), '9');
    const s = type(press(before, cell(index)), '⌫');
    const expected = [...before.inputs];
    // An emptied last cell goes back to the placeholder, while the other cells stay empty.
    expected[index] = index === 7 ? '新能源' : '';
    expect(s.inputs).toEqual(expected);
    expect(s.inputIndex).toBe(Math.max(0, index - 1));
    // The keyboard belongs to the cell stepped back to: from index 2 the cursor lands on 1, the
    // letter cell.
    expect(s.keyboardType).toBe(index <= 1 ? 'province' : index === 2 ? 'letter' : 'mix');
  });

  it('ignores gaps and presses outside the table', () => {
    const s = press(initialPlateEditor(), cell(0));
    // The province table has 31 provinces and then four empty entries: 31 and 32 are gaps, 33 is
    // delete, 34 is confirm. 99 lies past the end.
    expect(press(s, { type: 'key', index: 31 }, { type: 'key', index: 32 }, { type: 'key', index: 99 })).toEqual(s);
    expect(press(initialPlateEditor(), { type: 'key', index: plateCharKeys.length - 3 })).toEqual(initialPlateEditor());
  });

  it('keyboard confirm hides the keyboard only for a full plate; a cell press shows it again', () => {
    // Six characters remain, one fewer than the seven that confirm asks for.
    const short = type(press(initialPlateEditor(), cell(2)), '⌫');
    expect(type(short, '✓')).toEqual(short);
    const hidden = type(initialPlateEditor(), '✓');
    expect(hidden.showKeyBord).toBe(false);
    expect(press(hidden, cell(4))).toMatchObject({ showKeyBord: true, inputIndex: 4, keyboardType: 'mix' });
  });

  it.each([
    ['a plain plate', ['粤', 'B', '1', '2', '3', '4', '5'], '粤B12345'],
    ['a new-energy plate', ['粤', 'B', '1', '2', '3', '4', '5', 'D'], '粤B12345D'],
  ])('confirms %s', (_, keys, plate) => {
    let s = type(press(initialPlateEditor(), cell(0)), ...keys);
    // Seven keys leave the cursor on cell 8; a delete there keeps the placeholder, which joinPlate
    // then drops, giving seven characters.
    if (keys.length === 7) s = press(s, cell(7), { type: 'key', index: plateCharKeys.length - 2 });
    const cells = checkedPlate(s);
    expect(cells).toHaveLength(8);
    expect(joinPlate(cells ?? [])).toBe(plate);
  });

  it('refuses a plate with an empty cell among the first seven', () => {
    const s = type(press(initialPlateEditor(), cell(3)), '⌫');
    expect(checkedPlate(s)).toBeNull();
  });

  it('gives each editor its own plate', () => {
    const first = type(press(initialPlateEditor(), cell(0)), '粤', 'B');
    const second = initialPlateEditor();
    expect(first.inputs.slice(0, 2)).toEqual(['粤', 'B']);
    expect(second.inputs).toEqual(defaultPlateInputs);
    expect(Object.isFrozen(defaultPlateInputs)).toBe(true);
    // the handed-over list is a copy too: a caller changing it does not reach the editor
    const handed = checkedPlate(first) as string[];
    // PlateCells is read-only by type, so the cast above is what lets the test write to the list.
    handed[0] = '京';
    expect(first.inputs[0]).toBe('粤');
  });

  it('takes a plate from its caller with the cursor on cell 7', () => {
    const s = press(initialPlateEditor(), cell(0), { type: 'reset', inputs: ['京', 'A', '1', '2', '3', '4', '5', ''] });
    expect(s.inputs).toEqual(['京', 'A', '1', '2', '3', '4', '5', '新能源']);
    expect(s).toMatchObject({ inputIndex: 6, keyboardType: 'mix' });
  });
});

/*
 * Tests the browser's camera roll from the file input to the page read back: drawInput renders the
 * input, attach fires its change handler with made-up files, and getPhotos and pictureFile show
 * what was kept. The roll belongs to the imported module and is never emptied here, so pictures
 * added in one test stay for the later ones.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { FILE_INPUT_TEST_ID, PictureFileInput, pictureFile, platformCameraRoll } from './cameraRoll.web';
import type { PictureFileInputHandle } from './cameraRollTypes';

interface InputProps {
  'data-testid': string;
  accept: string;
  multiple: boolean;
  style: object;
  onChange: (event: unknown) => void;
}

/** Draws the input the way the chooser does; the page's element behind it is a stand-in. */
function drawInput(onAdded = jest.fn()) {
  const handle = createRef<PictureFileInputHandle>();
  const element = { click: jest.fn() };
  // The test renderer has no DOM, so this object becomes the input's ref, and open() ends in its
  // click.
  const view = render(React.createElement(PictureFileInput, { ref: handle, onAdded }), { createNodeMock: () => element });
  const input = view.UNSAFE_root.findByType('input' as never);
  return { props: input.props as InputProps, handle, element, onAdded };
}

/** Attaches files the way a browser does: through the input's change event. */
function attach(files: File[], onAdded = jest.fn()) {
  const drawn = drawInput(onAdded);
  // The value starts filled so that a test can see the handler clear it.
  const target = { files, value: 'C:\\fakepath\\x.png' };
  act(() => drawn.props.onChange({ currentTarget: target }));
  return { ...drawn, target };
}

describe('web camera roll', () => {
  // The test runtime's URL has no blob store; the browser gives each file a "blob:" address.
  let made = 0;
  // The counter gives each file its own address; with a shared one the second file would replace
  // the first in the map.
  beforeAll(() => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(made += 1)}`);
  });
  afterAll(() => jest.restoreAllMocks());

  it('holds attached pictures in the order added, each with its file behind its path', async () => {
    const png = new File(['a'], 'a.png', { type: 'image/png' });
    const { props, target, onAdded } = attach([png, new File(['t'], 'notes.txt', { type: 'text/plain' })]);
    expect(props).toMatchObject({ 'data-testid': FILE_INPUT_TEST_ID, accept: 'image/*', multiple: true });
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(target.value).toBe('');
    attach([new File(['b'], 'b.jpg', { type: 'image/jpeg' })]);

    const first = await platformCameraRoll.getPhotos({ first: 20 });
    // These are a.png and b.jpg, as notes.txt is skipped for its type. The end cursor is then "2",
    // so the page after it starts past the last picture.
    expect(first.photos).toHaveLength(2);
    expect(first.hasNextPage).toBe(false);
    expect(pictureFile(first.photos[0].uri)).toBe(png);
    const after = await platformCameraRoll.getPhotos({ first: 20, after: first.endCursor });
    expect(after.photos).toEqual([]);
  });

  it('ignores a choice with no pictures in it', () => {
    expect(attach([]).onAdded).not.toHaveBeenCalled();
  });

  it("keeps the browser's own control out of sight and opens its dialog from the app's control", () => {
    const { props, handle, element } = drawInput();
    expect(props.style).toEqual({ display: 'none' });
    act(() => handle.current?.open());
    expect(element.click).toHaveBeenCalledTimes(1);
  });
});

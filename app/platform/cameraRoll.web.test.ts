import type React from 'react';
import { FILE_INPUT_TEST_ID, PictureFileInput, pictureFile, platformCameraRoll } from './cameraRoll.web';

type InputElement = React.ReactElement<{ 'data-testid': string; accept: string; multiple: boolean; onChange: (event: unknown) => void }>;

/** Attaches files the way a browser does: through the input's change event. */
function attach(files: File[], onAdded = jest.fn()) {
  const element = PictureFileInput({ onAdded }) as InputElement;
  const input = { files, value: 'C:\\fakepath\\x.png' };
  element.props.onChange({ currentTarget: input });
  return { element, input, onAdded };
}

describe('web camera roll', () => {
  // The test runtime's URL has no blob store; the browser gives each file a "blob:" address.
  let made = 0;
  beforeAll(() => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(made += 1)}`);
  });
  afterAll(() => jest.restoreAllMocks());

  it('holds attached pictures in the order added, each with its file behind its path', async () => {
    const png = new File(['a'], 'a.png', { type: 'image/png' });
    const { element, input, onAdded } = attach([png, new File(['t'], 'notes.txt', { type: 'text/plain' })]);
    expect(element.props).toMatchObject({ 'data-testid': FILE_INPUT_TEST_ID, accept: 'image/*', multiple: true });
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(input.value).toBe('');
    attach([new File(['b'], 'b.jpg', { type: 'image/jpeg' })]);

    const first = await platformCameraRoll.getPhotos({ first: 20 });
    expect(first.photos).toHaveLength(2);
    expect(first.hasNextPage).toBe(false);
    expect(pictureFile(first.photos[0].uri)).toBe(png);
    const after = await platformCameraRoll.getPhotos({ first: 20, after: first.endCursor });
    expect(after.photos).toEqual([]);
  });

  it('ignores a choice with no pictures in it', () => {
    expect(attach([]).onAdded).not.toHaveBeenCalled();
  });
});

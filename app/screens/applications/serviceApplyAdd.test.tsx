/*
 * Checks the service application form from filling it in to the multipart upload the fake server
 * receives. Pictures are put in through `choosePictures`, text through the input, and the upload
 * is then read back from the request log part by part. Success must return to the previous screen,
 * while a refusal must leave the form as it was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, names, settle, topRoute } from '../../navigation/testing';
import { choosePictures, openAsOwner, pictureFiles } from '../requestTesting';
import { SCREENS as APPLICATIONS } from './screens';
import { SCREENS as COMMON } from '../common/screens';

const server = withFakeServer();
loadScreens(APPLICATIONS, COMMON);
/**
 * A function, so each assertion reads the log as it stands at that moment.
 */
const uploads = () => server().control.requests('vaxon_owners/property-service');


/**
 * Goes through the list, so that the list lies beneath the form and a successful submit has it to
 * return to. The row is awaited first, which means the list has loaded before the button is
 * pressed.
 */
async function openForm() {
  await openAsOwner(server(), 'ServiceApply');
  await screen.findByTestId('ServiceApply.row.0');
  fireEvent.press(screen.getByTestId('ServiceApply.right'));
  settle();
  expect(topRoute(mainState()).name).toBe('ServiceApplyAdd');
}

describe('a service application', () => {
  test('sends its pictures first, then the owner, the text and the count, and the server files it', async () => {
    await openForm();
    choosePictures(pictureFiles(64, 80));
    // Picture testIDs count from 0, so `picture.1` proves that both pictures reached the form
    // before it is submitted.
    expect(screen.getByTestId('ServiceApplyAdd.pictures.picture.1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ServiceApplyAdd.inside'), '电梯异响');
    fireEvent.press(screen.getByTestId('ServiceApplyAdd.submit'));
    expect(await screen.findByText('提交成功，请等待工作人员回复')).toBeTruthy();
    const parts = uploads()[0].parts ?? [];
    // The array comparison pins the order of the parts as well as their content. Missing content
    // types and values become null for the comparison: file parts have no text value, text parts
    // have no type. Numbers travel as text, so two pictures give size "2".
    expect(parts.map((p) => [p.name, p.filename, p.contentType ?? null, p.value ?? null])).toEqual([
      ['picture0', 'picture_0', 'image/png', null],
      ['picture1', 'picture_1', 'image/png', null],
      ['ownerId', undefined, null, '11'],
      ['inside', undefined, null, '电梯异响'],
      ['size', undefined, null, '2'],
    ]);
    settle();
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'ServiceApply']);
    // New applications are appended, so the last record is the one just filed. Its owner id is a
    // number again although the form part carried "11", and its state starts at 0.
    const filed = server().db.serviceApplications.at(-1);
    expect(filed).toMatchObject({ ownerId: 11, inside: '电梯异响', state: 0 });
    expect(filed?.apply_images).toHaveLength(2);
  });

  test('the camera icon opens the picture chooser over the form', async () => {
    await openAsOwner(server(), 'ServiceApplyAdd');
    fireEvent.press(screen.getByTestId('ServiceApplyAdd.pictures.choose'));
    settle();
    // The form has to stay in the stack under the chooser to receive the pictures; the routes
    // below these two do not matter here.
    expect(names(mainState()).slice(-2)).toEqual(['ServiceApplyAdd', 'ChoosPicture']);
  });

  // The count is sent as "0" and the blank text as "", so neither part is left out when there is
  // nothing to report.
  test('without pictures the parts are the owner, the text and "0"', async () => {
    await openAsOwner(server(), 'ServiceApplyAdd');
    fireEvent.press(screen.getByTestId('ServiceApplyAdd.submit'));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0].parts?.map((p) => [p.name, p.value])).toEqual([
      ['ownerId', '11'],
      ['inside', ''],
      ['size', '0'],
    ]);
  });

  test('a refused upload says so and keeps the text and the pictures', async () => {
    // Scripted before the form opens, so the one submit below meets the refusal.
    server().control.script('vaxon_owners/property-service', { kind: 'refuse', code: 500 });
    await openAsOwner(server(), 'ServiceApplyAdd');
    choosePictures(pictureFiles(64, 80));
    fireEvent.changeText(screen.getByTestId('ServiceApplyAdd.inside'), '电梯异响');
    fireEvent.press(screen.getByTestId('ServiceApplyAdd.submit'));
    expect(await screen.findByText('提交失败，请稍后重试')).toBeTruthy();
    settle();
    expect(topRoute(mainState()).name).toBe('ServiceApplyAdd');
    // Text and pictures both survive, so the owner can submit again without choosing or typing
    // anew.
    expect(screen.getByTestId('ServiceApplyAdd.inside').props.value).toBe('电梯异响');
    expect(screen.getByTestId('ServiceApplyAdd.pictures.picture.1')).toBeTruthy();
  });
});

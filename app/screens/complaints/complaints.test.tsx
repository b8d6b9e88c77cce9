/*
 * Drives the complaint menu, form, list and detail screens against a fake server and checks both
 * what is shown and what is sent. A test opens a screen as an owner, may queue a scripted answer
 * for a path, presses through the screen, then reads the requests and the server's records. A
 * scripted answer has to be queued before the press or event that sends the request. The screens
 * are found by test ids and literal texts, so renaming either breaks these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { choosePictures, openAsOwner, pictureFiles, withStandInSigning } from '../requestTesting';
import { RequestTexts } from '../../shared/requests';
import { loadScreens, mainState, names, settle, topRoute } from '../../navigation/testing';
import { appEvents } from '../../platform/events';
import { SCREENS as COMPLAINTS } from './screens';
import { SCREENS as SUGGESTIONS } from '../suggestions/screens';
import { SCREENS as COMMON } from '../common/screens';

const server = withFakeServer();
// The menu test goes on to ProposalList, which is not in the complaint table, so the suggestions
// table has to be loaded as well.
loadScreens(COMPLAINTS, SUGGESTIONS, COMMON);
const copies = withStandInSigning();

/**
 * These paths serve two ends: they name the request to script and the requests to count
 * afterwards.
 */
const FILE = 'vaxon_owners/complaintAdvice';
const SIGN = 'vaxon_owners/complaintSign';

describe('the complaints menu', () => {
  test('shows its three entries to an owner; "垃圾分类" opens nothing', async () => {
    await openAsOwner(server(), 'AdvicesComplaint');
    expect(screen.getByText('我的投诉')).toBeOnTheScreen();
    expect(screen.getByText('我的建议')).toBeOnTheScreen();
    // The test ids count from 0, so menu.2 is the third entry, "垃圾分类", and menu.1 below is "我的建议".
    // Pressing the dead entry first shows that the later move to ProposalList comes from the
    // second press alone.
    fireEvent.press(screen.getByTestId('AdvicesComplaint.menu.2'));
    settle();
    expect(topRoute(mainState()).name).toBe('AdvicesComplaint');
    fireEvent.press(screen.getByTestId('AdvicesComplaint.menu.1'));
    settle();
    expect(topRoute(mainState()).name).toBe('ProposalList');
  });

  test('turns a resident away with the warning', async () => {
    await openAsOwner(server(), 'AdvicesComplaint', undefined, 13);
    expect(await screen.findByText('服务单位暂未开放此功能!')).toBeOnTheScreen();
    settle();
    // The whole stack is searched, not just its top, so a menu left lying under another screen
    // would fail too.
    expect(names(mainState())).not.toContain('AdvicesComplaint');
  });
});

/**
 * Reaches the form through the list's apply button instead of opening it directly. That leaves
 * AdviseList under the form, which is where the filing test expects to land after a successful
 * submit.
 */
async function openForm() {
  await openAsOwner(server(), 'AdviseList');
  fireEvent.press(screen.getByTestId('AdviseList.apply'));
  settle();
  await waitFor(() => expect(screen.getByTestId('AdviseApply.choice')).toBeOnTheScreen());
}

/**
 * Fills in all that the submit needs but does not press it. Item 3 is the one the list later shows
 * as "违章搭建", and the pictures have the unequal sizes 3000 and 20 so that a test can tell which of
 * them was sent.
 */
async function fillForm() {
  fireEvent.press(screen.getByTestId('AdviseApply.choice'));
  fireEvent.press(await screen.findByTestId('AdviseApply.choice.item.3'));
  fireEvent.changeText(screen.getByTestId('AdviseApply.description'), '楼道堆放杂物');
  const files = pictureFiles(3000, 20);
  choosePictures(files);
  return files;
}

describe('filing a complaint', () => {
  test('the camera icon opens the picture chooser over the form', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('AdviseApply.pictures.choose'));
    settle();
    // The last two names show that the chooser lies on top and the form is still mounted beneath
    // it, so what was typed is not lost.
    expect(names(mainState()).slice(-2)).toEqual(['AdviseApply', 'ChoosPicture']);
  });

  test('without an item only warns', async () => {
    await openForm();
    // Description and picture are supplied, so the missing item is the only thing left to warn
    // about.
    fireEvent.changeText(screen.getByTestId('AdviseApply.description'), '有描述');
    choosePictures(pictureFiles(10));
    fireEvent.press(screen.getByTestId('AdviseApply.submit'));
    expect(await screen.findByText('请选择投诉项目')).toBeOnTheScreen();
    expect(server().control.requests(FILE)).toHaveLength(0);
  });

  test('sends pictures, fields and size once for a double press, then the list shows it under "待办理"', async () => {
    await openForm();
    await fillForm();
    expect(screen.getByTestId('AdviseApply.pictures.picture.1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AdviseApply.submit'));
    // No await stands between the presses, so the second comes before the first upload can have
    // been answered. The single request counted below proves that it was ignored.
    fireEvent.press(screen.getByTestId('AdviseApply.submit'));
    expect(await screen.findByText('提交成功，请等待工作人员回复')).toBeOnTheScreen();
    settle();
    const sent = server().control.requests(FILE);
    expect(sent).toHaveLength(1);
    // File parts are compared by file name and text parts by value. The order counts here:
    // pictures first, then the fields as text, with `size` last. It is the number of pictures, '2'
    // for two files, not a byte count.
    expect(sent[0].parts!.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['picture0', 'picture_0'],
      ['picture1', 'picture_1'],
      ['ownerId', '11'],
      ['itemId', '3'],
      ['inside', '楼道堆放杂物'],
      ['size', '2'],
    ]);
    expect(topRoute(mainState()).name).toBe('AdviseList');
    // The list has to fetch again before the new complaint can appear, hence the wait. Once the
    // description is there, the item name belongs to the same row and needs none.
    await waitFor(() => expect(screen.getByTestId('AdviseList.pending.0')).toHaveTextContent(/楼道堆放杂物/));
    expect(screen.getByTestId('AdviseList.pending.0')).toHaveTextContent(/违章搭建/);
  });

  test('a removed picture is not sent', async () => {
    await openForm();
    await fillForm();
    // Removing index 0 takes out the 3000 picture. The one file part left must then have size 20,
    // and the `size` field must drop from '2' to '1'.
    fireEvent.press(screen.getByTestId('AdviseApply.pictures.remove.0'));
    fireEvent.press(screen.getByTestId('AdviseApply.submit'));
    expect(await screen.findByText('提交成功，请等待工作人员回复')).toBeOnTheScreen();
    const parts = server().control.lastRequest(FILE)!.parts!;
    expect(parts.filter((p) => p.filename).map((p) => p.size)).toEqual([20]);
    expect(parts[parts.length - 1]).toMatchObject({ name: 'size', value: '1' });
  });

  // Three kinds of failure, a refusal, an unreadable body and a lost connection, must all end in
  // the same message with the form untouched.
  test.each<[string, ScriptStep]>([
    ['refused', { kind: 'refuse', code: 500 }],
    ['answered with a page that is not JSON', { kind: 'notJson' }],
    ['dropped', { kind: 'drop' }],
  ])('an upload that is %s keeps the form open and full, and says so', async (_, step) => {
    await openForm();
    await fillForm();
    // One scripted step answers one upload. The second submit at the end of this test therefore
    // meets the server's ordinary behaviour and succeeds.
    server().control.script(FILE, step);
    fireEvent.press(screen.getByTestId('AdviseApply.submit'));
    expect(await screen.findByText(RequestTexts.uploadFailed)).toBeOnTheScreen();
    expect(topRoute(mainState()).name).toBe('AdviseApply');
    expect(screen.getByTestId('AdviseApply.description').props.value).toBe('楼道堆放杂物');
    expect(screen.getByTestId('AdviseApply.pictures.picture.1')).toBeOnTheScreen();
    // The failed upload must leave no record behind, otherwise sending the form again would file
    // the complaint twice.
    expect(server().db.complaints.filter((c) => c.inside === '楼道堆放杂物')).toHaveLength(0);
    // The same form can be sent again.
    fireEvent.press(screen.getByTestId('AdviseApply.submit'));
    expect(await screen.findByText('提交成功，请等待工作人员回复')).toBeOnTheScreen();
  });
});

describe('the complaint list', () => {
  test('an empty reload keeps the rows a tab showed', async () => {
    await openAsOwner(server(), 'AdviseList');
    await waitFor(() => expect(screen.getByTestId('AdviseList.pending.0')).toHaveTextContent(/楼上夜间装修噪音太大/));
    // The empty answer is queued twice, and the wait below lasts until both have been used by the
    // reload. Without that wait the row check would pass before any empty answer had arrived.
    server().control.script('vaxon_owners/complaintAdviceState', { kind: 'emptyData' }, 2);
    // The event is emitted outside any press helper, so `act` is needed for the state updates it
    // causes to be applied.
    act(() => appEvents.emit('refresh', true));
    await waitForServer(() => expect(server().control.pending('vaxon_owners/complaintAdviceState')).toBe(0));
    expect(screen.getByTestId('AdviseList.pending.0')).toHaveTextContent(/楼上夜间装修噪音太大/);
    fireEvent.press(screen.getByTestId('AdviseList.tab.1'));
    // The finished rows were loaded before the reload too, so they must survive the empty answers
    // although their tab was not the one showing.
    expect(screen.getByTestId('AdviseList.finished.0')).toHaveTextContent(/前台接待态度冷淡/);
    expect(screen.getByTestId('AdviseList.finished.1')).toHaveTextContent(/垃圾桶长时间未清理/);
  });
});

describe('the complaint detail and its rating', () => {
  test('from the pending tab: no reply block and no rating, even with a reply on the server', async () => {
    // Complaint 502 does have a reply on the server, as the rating test below shows. Here
    // `hasFinished` '0' alone must keep the reply and the rating hidden.
    await openAsOwner(server(), 'AdviseRepply', { id: 502, hasFinished: '0' });
    await waitFor(() => expect(screen.getByTestId('AdviseRepply.inside')).toHaveTextContent('垃圾桶长时间未清理'));
    expect(screen.queryByTestId('AdviseRepply.reply')).toBeNull();
    expect(screen.queryByTestId('AdviseRepply.rate')).toBeNull();
    // Pictures are loaded only after the record has arrived, so they need a wait of their own.
    await waitFor(() => expect(screen.getByTestId('AdviseRepply.insidePictures.0')).toBeOnTheScreen());
  });

  test('a rated complaint shows its stored rating and signature', async () => {
    await openAsOwner(server(), 'AdviseRepply', { id: 503, hasFinished: '1' });
    fireEvent.press(await screen.findByTestId('AdviseRepply.viewRating'));
    expect(screen.getByTestId('AdviseRepply.viewer.sign').props.source.uri).toMatch(/^data:image\/jpg;base64,iVBOR/);
    expect(screen.queryByTestId('AdviseRepply.rate')).toBeNull();
    // The signature is shown from a data URI, and viewing it must cause no pictureGet request.
    expect(server().control.requests('vaxon_owners/pictureGet')).toHaveLength(0);
  });

  test('no rating goes without a drawing; a drawn "不满意" pressed twice is sent once and the record shows as rated', async () => {
    await openAsOwner(server(), 'AdviseRepply', { id: 502, hasFinished: '1' });
    await waitFor(() => expect(screen.getByTestId('AdviseRepply.reply')).toHaveTextContent('已安排保洁每日两次清运'));
    await waitFor(() => expect(screen.getByTestId('AdviseRepply.replyPictures.0')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('AdviseRepply.rate'));
    // Confirming with an empty pad must stop at the warning. The request count shows that nothing
    // was sent, and the pad stays open for the steps that follow.
    fireEvent.press(screen.getByTestId('AdviseRepply.sign.confirm'));
    expect(await screen.findByText(RequestTexts.unsigned)).toBeOnTheScreen();
    expect(server().control.requests(SIGN)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('AdviseRepply.sign.choice.option1'));
    fireEvent.press(screen.getByTestId('AdviseRepply.sign.pad.draw'));
    // A double press while the upload runs.
    fireEvent.press(screen.getByTestId('AdviseRepply.sign.confirm'));
    fireEvent.press(screen.getByTestId('AdviseRepply.sign.confirm'));
    expect(await screen.findByText('您已评价成功！')).toBeOnTheScreen();
    const sent = server().control.requests(SIGN);
    expect(sent).toHaveLength(1);
    // The choice option1 goes out as evaluation '2'. Text parts carry no content type and are
    // compared as null, while the signature part must be marked image/png.
    expect(sent[0].parts!.map((p) => [p.name, p.filename ?? p.value, p.contentType ?? null])).toEqual([
      ['complaintId', '502', null],
      ['evaluation', '2', null],
      ['sign', '业主参与', 'image/png'],
    ]);
    // One copy of the drawing, its name made of digits followed by test.png, shows that the second
    // press did not even prepare another file.
    expect(copies()).toEqual([expect.stringMatching(/^\d+test\.png$/)]);
    fireEvent.press(screen.getByTestId('AdviseRepply.rated.confirm'));
    // After the dialog is confirmed the view button takes the place of the rate button without the
    // screen being opened again.
    fireEvent.press(await screen.findByTestId('AdviseRepply.viewRating'));
    expect(screen.queryByTestId('AdviseRepply.rate')).toBeNull();
    expect(server().db.complaints.find((c) => c.id === 502)).toMatchObject({ is_evaluation: true, host_evaluation: '2' });
  });

  test('a refused rating opens no success dialog and says so; the button stays', async () => {
    await openAsOwner(server(), 'AdviseRepply', { id: 502, hasFinished: '1' });
    fireEvent.press(await screen.findByTestId('AdviseRepply.rate'));
    server().control.script(SIGN, { kind: 'refuse' });
    fireEvent.press(screen.getByTestId('AdviseRepply.sign.pad.draw'));
    fireEvent.press(screen.getByTestId('AdviseRepply.sign.confirm'));
    expect(await screen.findByText(RequestTexts.uploadFailed)).toBeOnTheScreen();
    expect(screen.queryByText('您已评价成功！')).toBeNull();
    // The rate button must remain, since a refused rating leaves the complaint unrated and the
    // owner has to be able to try again.
    expect(screen.getByTestId('AdviseRepply.rate')).toBeOnTheScreen();
  });
});

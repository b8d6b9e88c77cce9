import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { RequestTexts } from '../../shared/requests';
import { openAsOwner, withStandInSigning } from '../requestTesting';
import { loadScreens, mainState, names, open, settle, topRoute } from '../../navigation/testing';
import { ActivityTypes } from '../../store/actionTypes';
import { standInSaves } from '../../platform/signaturePadStandIn';
import { previewSignature, showsOverdue } from './activityModel';
import { SCREENS as COMMUNITY } from './screens';

const server = withFakeServer();
loadScreens(COMMUNITY);
withStandInSigning();
const SIGN = 'vaxon_owners/participateSign';

/**
 * Item 61 is the first row and any other id opens the second, which is item 62. The list's first
 * row is awaited before the press, and the item's name before returning, so callers start with the
 * right item on screen.
 */
async function openItem(id: number) {
  const view = await openAsOwner(server(), 'ActivityList');
  await waitFor(() => expect(screen.getByTestId('ActivityList.row.0')).toHaveTextContent(/1号楼电梯更换/));
  fireEvent.press(screen.getByTestId(`ActivityList.row.${id === 61 ? 0 : 1}`));
  settle();
  await waitFor(() => expect(screen.getByTestId('ActivityDetail.value.0')).toHaveTextContent(id === 61 ? '1号楼电梯更换' : '小区外墙翻新'));
  return view;
}

/**
 * Without an argument the dialog's first choice stands, which is sent as "agree"; 1 picks
 * "disagree". The drawing is still being saved on return, so callers wait for the pad to disappear
 * before they submit.
 */
function sign(choice?: 1) {
  fireEvent.press(screen.getByTestId('ActivityDetail.signature'));
  if (choice) fireEvent.press(screen.getByTestId('ActivityDetail.sign.choice.option1'));
  fireEvent.press(screen.getByTestId('ActivityDetail.sign.pad.draw'));
  fireEvent.press(screen.getByTestId('ActivityDetail.sign.confirm'));
}

describe('the items put to the owner', () => {
  test('the menu leads to the list, whose rows show project, amount, scope, way and reasons', async () => {
    await openAsOwner(server(), 'ActivityMenu');
    fireEvent.press(screen.getByTestId('ActivityMenu.menu.0'));
    settle();
    await waitFor(() => expect(screen.getByTestId('ActivityList.row.0')).toHaveTextContent(/项目：1号楼电梯更换金额：380000.00/));
    expect(screen.getByTestId('ActivityList.row.0')).toHaveTextContent(/原因：电梯使用超过15年/);
    // The id has to arrive as the number 11, not as text.
    expect(server().control.lastRequest('vaxon_owners/myParticipate')!.json).toEqual({ params: { ownerId: 11 } });
  });

  test('"确认提交" without a signature warns; cancelling the dialog keeps it unsigned', async () => {
    await openItem(61);
    fireEvent.press(screen.getByTestId('ActivityDetail.signature'));
    fireEvent.press(screen.getByTestId('ActivityDetail.sign.cancel'));
    fireEvent.press(screen.getByTestId('ActivityDetail.submit'));
    expect(await screen.findByText('签名为空，请签名')).toBeOnTheScreen();
    // The warning alone would not prove that the upload was held back, so the requests are counted
    // too.
    expect(server().control.requests(SIGN)).toHaveLength(0);
  });

  test('a signed "不同意" is sent once, with the preview showing what went; the list shows again', async () => {
    await openItem(61);
    sign(1);
    // The pad vanishes when the drawing has been saved; a submit before that would meet an
    // unsigned item.
    await waitFor(() => expect(screen.queryByTestId('ActivityDetail.sign.pad.draw')).toBeNull());
    const drawn = standInSaves[standInSaves.length - 1];
    expect(screen.getByTestId('ActivityDetail.preview').props.source.uri).toBe(`data:image/jpg;base64,${drawn.base64}`);
    expect(screen.getByRole('button', { name: '签名，已签名' })).toBe(screen.getByTestId('ActivityDetail.signature'));
    fireEvent.press(screen.getByTestId('ActivityDetail.submit'));
    // The second press comes while the first upload is still under way and must not lead to
    // another request.
    fireEvent.press(screen.getByTestId('ActivityDetail.submit'));
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    settle();
    const sent = server().control.requests(SIGN);
    expect(sent).toHaveLength(1);
    // A file part is compared by its filename and a plain part by its value, and the order of the
    // parts counts as well.
    expect(sent[0].parts!.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['declareId', '61'],
      ['ownerId', '11'],
      ['state', 'disagree'],
      ['sign', '业主参与'],
    ]);
    // The size of the sent file must equal the byte count of the decoded drawing, which ties the
    // upload to the picture in the preview.
    expect(sent[0].parts![3].size).toBe(Buffer.from(drawn.base64, 'base64').length);
    expect(topRoute(mainState()).name).toBe('ActivityList');
    // Going to the list must take the detail screen off the stack, not put a second list on top of
    // it.
    expect(names(mainState())).not.toContain('ActivityDetail');
    // Opening the item again shows that the answer was stored, as the confirmation now comes from
    // the server.
    open('ActivityDetail', { id: 61 });
    await waitFor(() => expect(screen.getByTestId('ActivityDetail.confirmed')).toHaveTextContent('是'));
  });

  test('a refused answer keeps the signature and says so; it can be sent again', async () => {
    await openItem(61);
    sign();
    await waitFor(() => expect(screen.queryByTestId('ActivityDetail.sign.pad.draw')).toBeNull());
    // A reply that cannot be parsed counts as a refusal. The script covers one request, so the
    // second submit below gets a normal answer.
    server().control.script(SIGN, { kind: 'notJson' });
    fireEvent.press(screen.getByTestId('ActivityDetail.submit'));
    expect(await screen.findByText(RequestTexts.uploadFailed)).toBeOnTheScreen();
    expect(topRoute(mainState()).name).toBe('ActivityDetail');
    fireEvent.press(screen.getByTestId('ActivityDetail.submit'));
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    // The repeated submit draws nothing new, so reaching the database shows that the first
    // signature was kept.
    expect(server().db.participations.find((p) => p.id === 61)).toMatchObject({ is_confirm: true, state: 'agree' });
  });

  test('a confirmed item shows "是" and its stored signature; the dialog stays shut and nothing is sent', async () => {
    await openItem(62);
    expect(screen.getByTestId('ActivityDetail.confirmed')).toHaveTextContent('是');
    expect(screen.getByTestId('ActivityDetail.preview').props.source.uri).toMatch(/^data:image\/jpg;base64,iVBOR/);
    expect(screen.getByRole('button', { name: '签名，已签名' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('ActivityDetail.signature'));
    expect(screen.queryByTestId('ActivityDetail.sign.pad.draw')).toBeNull();
    // The button can still be pressed on a confirmed item, so this exercises the check inside
    // submit.
    fireEvent.press(screen.getByTestId('ActivityDetail.submit'));
    // A request needs time to show up; counting at once could pass too early.
    settle(1200);
    expect(server().control.requests(SIGN)).toHaveLength(0);
  });

  test('an item held from before is shown but cannot be signed until this id has loaded', async () => {
    const view = await openAsOwner(server(), 'ActivityList');
    // Puts another item into the store, as an earlier visit would leave it, before the detail
    // screen opens.
    act(() => {
      view.store.dispatch({ type: ActivityTypes.ACTIVITY_DETAIL, payload: { success: true, data: { item: '旧的项目', is_confirm: false }, message: 'ok' } });
    });
    // The delay keeps the older item on screen long enough for the checks that follow.
    server().control.script('vaxon_owners/participateDetail', { kind: 'delay', delayMs: 400 });
    open('ActivityDetail', { id: 61 });
    expect(screen.getByTestId('ActivityDetail.value.0')).toHaveTextContent('旧的项目');
    expect(screen.getByRole('button', { name: '签名' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('ActivityDetail.signature'));
    expect(screen.queryByTestId('ActivityDetail.sign.pad.draw')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('ActivityDetail.value.0')).toHaveTextContent('1号楼电梯更换'));
    // The same row becomes usable once item 61 has replaced the older one, without the screen
    // being opened again.
    expect(screen.getByRole('button', { name: '签名' })).toBeEnabled();
    fireEvent.press(screen.getByTestId('ActivityDetail.signature'));
    expect(screen.getByTestId('ActivityDetail.sign.pad.draw')).toBeOnTheScreen();
  });
});

describe('the confirmation block', () => {
  // Only an item that is overdue and not confirmed counts. A confirmation outweighs the passed
  // date, and missing fields count as false.
  test.each([
    [{ is_confirm: false, is_overdue: true }, true],
    [{ is_confirm: true, is_overdue: true }, false],
    [{ is_confirm: false, is_overdue: false }, false],
    [{}, false],
  ])('%p shows the overdue form: %s', (detail, overdue) => {
    expect(showsOverdue(detail)).toBe(overdue);
  });

  test('the preview prefers this screen’s drawing to a stored signature', () => {
    expect(previewSignature({ signImg: 'stored' }, 'drawn')).toBe('drawn');
    expect(previewSignature({ signImg: 'stored' }, '')).toBe('stored');
    // A stored signature of false means there is none and must give an empty string, not the text
    // "false".
    expect(previewSignature({ signImg: false }, '')).toBe('');
  });
});

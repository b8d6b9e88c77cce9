/*
 * Drives the suggestion screens against a fake server. The screen tests open a route as an owner,
 * act through testIDs and check what is shown, which route is on top or which requests the server
 * recorded. The closing table calls disposalLabel directly, with no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { RequestTexts } from '../../shared/requests';
import { choosePictures, openAsOwner, pictureFiles } from '../requestTesting';
import { loadScreens, mainState, settle, topRoute } from '../../navigation/testing';
import { appEvents } from '../../platform/events';
import { disposalLabel } from './suggestionModel';
import { SCREENS as SUGGESTIONS } from './screens';
import { SCREENS as COMMON } from '../common/screens';

const server = withFakeServer();
loadScreens(SUGGESTIONS, COMMON);
const PUSH = 'vaxon_owners/advicePush';

/**
 * Goes through the list rather than straight to the form, so that an accepted upload has a list to
 * return to.
 */
async function openForm() {
  await openAsOwner(server(), 'ProposalList');
  fireEvent.press(screen.getByTestId('ProposalList.apply'));
  settle();
  await waitFor(() => expect(screen.getByTestId('ProposalApply.choice')).toBeOnTheScreen());
}

describe('filing a suggestion', () => {
  test('without a type only warns', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('ProposalApply.submit'));
    expect(await screen.findByText('请选择建议项目')).toBeOnTheScreen();
    // The missing type makes submit return before it builds any parts, so the server must have
    // recorded nothing.
    expect(server().control.requests(PUSH)).toHaveLength(0);
  });

  test('a type alone goes with an empty description and size "0"; the warning toast says "提交成功" and the list reloads', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('ProposalApply.choice'));
    // The number ending the testID is the type's key, which comes back below as the itemId part
    // "5".
    fireEvent.press(await screen.findByTestId('ProposalApply.choice.item.5'));
    fireEvent.press(screen.getByTestId('ProposalApply.submit'));
    // Pressed again while the first upload is pending: onSubmit returned its promise, so the
    // button sends once and one request is expected below.
    fireEvent.press(screen.getByTestId('ProposalApply.submit'));
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    settle();
    const sent = server().control.requests(PUSH);
    expect(sent).toHaveLength(1);
    // Comparing the whole array also fixes the order of the parts, and an unexpected extra part
    // would fail it.
    expect(sent[0].parts!.map((p) => [p.name, p.value])).toEqual([
      ['ownerId', '11'],
      ['itemId', '5'],
      ['inside', ''],
      ['size', '0'],
    ]);
    expect(topRoute(mainState()).name).toBe('ProposalList');
    // The form hands nothing to the list; the new row appears through the reload that its refresh
    // event starts.
    await waitFor(() => expect(screen.getByTestId('ProposalList.pending.0')).toHaveTextContent(/其他/));
  });

  test('a refused upload keeps the description and pictures and says so', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('ProposalApply.choice'));
    fireEvent.press(await screen.findByTestId('ProposalApply.choice.item.1'));
    fireEvent.changeText(screen.getByTestId('ProposalApply.description'), '增加垃圾桶');
    choosePictures(pictureFiles(100));
    // A refused upload skips onAccepted, which is where the text and pictures are cleared and the
    // form closes, so all three must stay.
    server().control.script(PUSH, { kind: 'refuse' });
    fireEvent.press(screen.getByTestId('ProposalApply.submit'));
    expect(await screen.findByText(RequestTexts.uploadFailed)).toBeOnTheScreen();
    expect(screen.getByTestId('ProposalApply.description').props.value).toBe('增加垃圾桶');
    expect(screen.getByTestId('ProposalApply.pictures.picture.0')).toBeOnTheScreen();
    expect(topRoute(mainState()).name).toBe('ProposalApply');
  });
});

describe('the suggestion list', () => {
  test('reloads on any "refresh", and opens the detail with hasFinish', async () => {
    await openAsOwner(server(), 'ProposalList');
    await waitFor(() => expect(screen.getByTestId('ProposalList.pending.0')).toHaveTextContent(/中心花园/));
    // Baseline taken once a row is shown; the reload then adds two requests, one for each tab's
    // list.
    const before = server().control.requests('vaxon_owners/adviceSearch').length;
    // The form itself emits "proposal"; a different name shows that the list does not filter.
    act(() => appEvents.emit('refresh', { name: 'advise' }));
    await waitForServer(() => expect(server().control.requests('vaxon_owners/adviceSearch').length).toBe(before + 2));
    fireEvent.press(screen.getByTestId('ProposalList.tab.1'));
    fireEvent.press(screen.getByTestId('ProposalList.finished.0'));
    settle();
    expect(topRoute(mainState())).toMatchObject({ name: 'ProposalReply', params: { id: 402, hasFinish: '1' } });
    await waitFor(() => expect(screen.getByTestId('ProposalReply.disposal')).toHaveTextContent('采纳'));
    expect(screen.getByTestId('ProposalReply.reply')).toHaveTextContent(/车库照明/);
    // Opening this record must not request any picture.
    expect(server().control.requests('vaxon_owners/pictureGet')).toHaveLength(0);
  });
});

describe('the suggestion detail', () => {
  test('shows its pictures', async () => {
    await openAsOwner(server(), 'ProposalReply', { id: 401, hasFinish: '0' });
    await waitFor(() => expect(screen.getByTestId('ProposalReply.insidePictures.0')).toBeOnTheScreen());
    expect(screen.getByTestId('ProposalReply.disposal')).toHaveTextContent('待审');
  });

  // 2 and 5 are keys of DISPOSALS, 6 and 0 are not, and "2" fails the number check before any
  // lookup.
  test.each([
    [2, '采纳'],
    [5, '回复'],
    [6, ''],
    [0, ''],
    ['2', ''],
    [undefined, ''],
  ])('disposal %p reads "%s"', (value, label) => {
    expect(disposalLabel(value)).toBe(label);
  });
});

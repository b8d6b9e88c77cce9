import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpRequest, withFakeServer, waitForServer } from '../../../server/testing';
import { loadScreens, mainState, open, settle, topRoute } from '../../navigation/testing';
import { setAlertSink } from '../../platform/alerts';
import { setDownloadTransport, type DownloadRequest } from '../../platform/download';
import { OWNER, signedIn } from '../home/homeTesting';
import { expectFingerSized } from '../phoneTesting';
import { SCREENS as NOTICES } from './screens';

const server = withFakeServer();
loadScreens(NOTICES);
afterAll(() => {
  setDownloadTransport(null);
  setAlertSink(null);
});

/** Downloads for real from the fake server and keeps what was saved under which name. */
let saved: (DownloadRequest & { text: string })[];
beforeEach(() => {
  saved = [];
  setDownloadTransport(async (request) => {
    const res = await httpRequest(request.url);
    if (res.status !== 200) throw new Error(`HTTP ${res.status}`);
    saved.push({ ...request, text: res.text });
  });
});

async function openNotice(id: number) {
  await signedIn(OWNER);
  open('NoticeDetail', { id });
}

describe('the notice article', () => {
  it('shows the title, the time and one link per attachment', async () => {
    await openNotice(1);
    expect(await screen.findByText('关于小区停水的通知')).toBeTruthy();
    expect(screen.getByText('2024-06-10 09:30:00')).toBeTruthy();
    expect(screen.getByText('附件列表：')).toBeTruthy();
    expect(screen.getByTestId('NoticeDetail.attachment.1')).toHaveTextContent('附件1');
    expect(screen.queryByTestId('NoticeDetail.attachment.2')).toBeNull();
  });

  it('an attachment link, drawn 36 × 32, is pressed over 44 × 44 pt', async () => {
    await openNotice(1);
    await screen.findByTestId('NoticeDetail.attachment.1');
    expectFingerSized('NoticeDetail.attachment.1', 36, 32);
  });

  it.each([
    ['false', 2, '端午节社区活动公告', false],
    ['null', 3, '违规停放车辆曝光', false],
    ['an empty list', 4, '物业服务满意度调查', true],
  ])('attachment ids of %s (notice %i)', async (_kind, id, title, label) => {
    await openNotice(id);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('附件列表：') !== null).toBe(label);
    expect(screen.queryByTestId('NoticeDetail.attachment.1')).toBeNull();
  });
});

describe('an attachment download', () => {
  it('looks the name up, saves the content under it, and reports "下载完成"', async () => {
    await openNotice(1);
    fireEvent.press(await screen.findByTestId('NoticeDetail.attachment.1'));
    expect(await screen.findByText('下载完成')).toBeTruthy();
    expect(server().control.requests('attachment/get/801')).toHaveLength(1);
    expect(saved).toEqual([
      { url: `${server().url}web/content/801?download=true`, fileName: '停水通知.txt', text: expect.stringContaining('全小区停水') },
    ]);
  });

  it('keeps only the base name of a server-given name, and takes code "200" as text', async () => {
    server().control.script('attachment/get/801', { kind: 'reply', body: { code: '200', data: { datas_fname: '../../shared_prefs/停水通知.txt' } } });
    await openNotice(1);
    fireEvent.press(await screen.findByTestId('NoticeDetail.attachment.1'));
    expect(await screen.findByText('下载完成')).toBeTruthy();
    expect(saved.map((s) => s.fileName)).toEqual(['停水通知.txt']);
  });

  it('reports "下载出错" when the content cannot be fetched', async () => {
    server().control.db.files.splice(0, server().control.db.files.length, ...server().control.db.files.map((f) => (f.id === 801 ? { ...f, id: 8010 } : f)));
    server().control.script('attachment/get/801', { kind: 'reply', body: { code: 200, data: { datas_fname: '停水通知.txt' } } });
    await openNotice(1);
    fireEvent.press(await screen.findByTestId('NoticeDetail.attachment.1'));
    expect(await screen.findByText('下载出错')).toBeTruthy();
    expect(saved).toEqual([]);
  });

  it.each([
    ['the envelope form', { result: { code: '200', data: [] } }],
    ['the envelope form with a name', { result: { code: 200, data: { datas_fname: '停水通知.txt' } } }],
    ['another top-level code', { code: 201, data: { datas_fname: '停水通知.txt' } }],
    ['no code at all', { data: { datas_fname: '停水通知.txt' } }],
  ])('a look-up answered in %s stops without a message and downloads nothing', async (_kind, body) => {
    const alerts: string[] = [];
    setAlertSink((title) => alerts.push(title));
    server().control.script('attachment/get/801', { kind: 'reply', body });
    await openNotice(1);
    const link = await screen.findByTestId('NoticeDetail.attachment.1');
    fireEvent.press(link);
    await waitForServer(() => expect(server().control.requests('attachment/get/801')).toHaveLength(1));
    await waitFor(() => expect(link.props.accessibilityState.busy).toBe(false));
    expect(saved).toEqual([]);
    expect(alerts).toEqual([]);
    expect(screen.queryByText('下载完成')).toBeNull();
    expect(screen.queryByText('下载出错')).toBeNull();
  });

  it('a refused look-up does nothing; a failed one alerts and the link can be tapped again', async () => {
    const alerts: string[] = [];
    setAlertSink((title) => alerts.push(title));
    server().control.script('attachment/get/801', { kind: 'refuse', code: 404 });
    server().control.script('attachment/get/801', { kind: 'drop' });
    await openNotice(1);
    const link = await screen.findByTestId('NoticeDetail.attachment.1');
    for (const expected of [0, 1]) {
      fireEvent.press(link);
      await waitFor(() => expect(link.props.accessibilityState.busy).toBe(false));
      await waitFor(() => expect(alerts).toHaveLength(expected));
    }
    expect(saved).toEqual([]);
    expect(screen.queryByText('下载完成')).toBeNull();
    fireEvent.press(link);
    expect(await screen.findByText('下载完成')).toBeTruthy();
    expect(server().control.requests('attachment/get/801')).toHaveLength(3);
  });
});

describe('the notice list', () => {
  it('lists every notice with its time after "|", and opens the one tapped', async () => {
    await signedIn(OWNER);
    open('NoticeList');
    expect(await screen.findByText('|2024-06-05 15:00:00')).toBeTruthy();
    expect(screen.getAllByTestId(/^NoticeList\.row\./)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('NoticeList.row.2'));
    settle();
    expect(topRoute(mainState())).toMatchObject({ name: 'NoticeDetail', params: { id: 2 } });
    expect(await screen.findByText('端午节社区活动公告')).toBeTruthy();
  });

  it('a refused load leaves the list empty', async () => {
    await signedIn(OWNER);
    await waitForServer(() => expect(server().control.requests('vaxon_owners/estateNotice')).toHaveLength(1));
    server().control.script('vaxon_owners/estateNotice', { kind: 'refuse' });
    open('NoticeList');
    await waitForServer(() => expect(server().control.requests('vaxon_owners/estateNotice')).toHaveLength(2));
    settle();
    expect(screen.queryAllByTestId(/^NoticeList\.row\./)).toHaveLength(0);
  });
});

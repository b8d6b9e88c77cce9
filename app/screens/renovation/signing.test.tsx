import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { loadScreens, mainState, names, open, realDelay, settle, topRoute } from '../../navigation/testing';
import { openAsOwner, withStandInSigning } from '../requestTesting';
import { standInSaves } from '../../platform/signaturePadStandIn';
import { SCREENS as RENOVATION } from './screens';
import { TAMPERED_CLAUSE, TAMPERED_CONTRACT, TAMPERED_LINK, TAMPERED_MARKUP } from './renovationTesting';

const server = withFakeServer();
loadScreens(RENOVATION);
const requests = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`);
const copies = withStandInSigning();

/** Draws on the stand-in pad of a signing dialog and presses "确定". */
async function sign(dialog: string) {
  fireEvent.press(screen.getByTestId(`${dialog}.pad.draw`));
  fireEvent.press(screen.getByTestId(`${dialog}.confirm`));
  await act(() => Promise.resolve());
}

describe('the contract', () => {
  test('is drawn sanitised: a script, handlers and a javascript: link in it never reach the view', async () => {
    server().control.script('vaxon_owners/garbage', { kind: 'amend', fields: { contract: TAMPERED_CONTRACT } });
    await openAsOwner(server(), 'SignConstract');
    await waitForServer(() => expect(requests('garbage')).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_getByType(WebView).props.source.html).toContain('装修管理服务协议'));
    const page: string = screen.UNSAFE_getByType(WebView).props.source.html;
    expect(page).toContain(TAMPERED_CLAUSE);
    expect(page).toContain(TAMPERED_LINK);
    expect(page).not.toMatch(TAMPERED_MARKUP);
    expect(screen.UNSAFE_getByType(WebView).props.javaScriptEnabled).toBe(false);
  });

  test('"下一步" asks for a signature first; the second signature is the one passed on', async () => {
    await openAsOwner(server(), 'SignConstract');
    fireEvent.press(screen.getByTestId('SignConstract.next'));
    expect(screen.getByText('请签名')).toBeTruthy();
    settle();
    expect(topRoute(mainState()).name).toBe('SignConstract');
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('SignConstract.sign'));
      await sign('SignConstract.dialog');
    }
    const second = standInSaves[standInSaves.length - 1];
    expect(screen.getByTestId('SignConstract.preview').props.source.uri).toBe(`data:image/jpg;base64,${second.base64}`);
    expect(copies()).toHaveLength(2);
    expect(copies()[1]).toMatch(/^\d{13}signature\.png$/);
    fireEvent.press(screen.getByTestId('SignConstract.next'));
    settle();
    expect(topRoute(mainState())).toMatchObject({ name: 'Renovation', params: { sign: second.path } });
  });
});

test('the signature row is a button named by its label, and says so once it holds a drawing', async () => {
  await openAsOwner(server(), 'SignConstract');
  fireEvent.press(screen.getByRole('button', { name: '签名' }));
  await sign('SignConstract.dialog');
  expect(screen.getByRole('button', { name: '签名，已签名' })).toBe(screen.getByTestId('SignConstract.sign'));
});

describe('the acceptance confirmation', () => {
  test('shows only this record\'s deduction, never the one kept from another record', async () => {
    await openAsOwner(server(), 'RenovationCheck', { id: 42 });
    await waitFor(() => expect(screen.getByTestId('RenovationCheck.deduction.value').props.children).toBe('￥：150'));
    fireEvent.press(screen.getByTestId('RenovationCheck.back'));
    settle();
    // The next record's deduction is slow to come: the one kept from record 42 must not stand in for it.
    server().control.script('vaxon_owners/decorationDeduction', { kind: 'pass', delayMs: 200 });
    open('RenovationCheck', { id: 50 });
    expect(screen.getByTestId('RenovationCheck.deduction.value').props.children).toBe('');
    expect(screen.queryByText(/150/)).toBeNull();
    settle(250);
    await waitFor(() => expect(screen.getByTestId('RenovationCheck.deduction.value').props.children).toBe('￥：300'));
    expect(screen.getByTestId('RenovationCheck.refund.value').props.children).toBe('￥：1700');
    expect(screen.getByText('阳台防水层破损，扣除300元')).toBeTruthy();
  });

  test('without this record\'s deduction it loads it again before signing, and warns when it still cannot', async () => {
    server().control.script('vaxon_owners/decorationDeduction', { kind: 'refuse' }, 2);
    await openAsOwner(server(), 'RenovationCheck', { id: 50 });
    await waitForServer(() => expect(requests('decorationDeduction')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('RenovationCheck.confirm'));
    expect(await screen.findByText('扣款信息获取失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('RenovationCheck.dialog.pad.draw')).toBeNull();
    fireEvent.press(screen.getByTestId('RenovationCheck.confirm'));
    expect(await screen.findByTestId('RenovationCheck.dialog.pad.draw')).toBeTruthy();
    expect(requests('decorationDeduction')).toHaveLength(3);
    expect(screen.getByTestId('RenovationCheck.deduction.value').props.children).toBe('￥：300');
  });

  test('a signed confirmation uploads the record id and the pad\'s file, says "申请成功" and the list reloads', async () => {
    await openAsOwner(server(), 'RenovationList');
    fireEvent.press(await screen.findByTestId('RenovationList.action.1'));
    settle();
    expect(topRoute(mainState())).toMatchObject({ name: 'RenovationCheck', params: { id: 42 } });
    await waitFor(() => expect(screen.getByTestId('RenovationCheck.deduction.value').props.children).toBe('￥：150'));
    fireEvent.press(screen.getByTestId('RenovationCheck.confirm'));
    await sign(await screen.findByTestId('RenovationCheck.dialog.pad.draw').then(() => 'RenovationCheck.dialog'));
    expect(await screen.findByText('申请成功')).toBeTruthy();
    const upload = requests('decorationConfirm');
    expect(upload).toHaveLength(1);
    const saved = standInSaves[standInSaves.length - 1];
    expect(upload[0].parts).toEqual([
      { name: 'id', value: '42', size: 2, filename: undefined, contentType: undefined },
      { name: 'sign', filename: 'sign', contentType: 'image/png', size: readFileSync(saved.path).length, value: undefined },
    ]);
    expect(copies()[0]).toMatch(/^\d{13}test\.png$/);
    settle();
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'RenovationList']);
    await waitFor(() => expect(screen.getByTestId('RenovationList.row.1')).toHaveTextContent('状态：验收已确认等待退款', { exact: false }));
  });

  test('a refused upload says so and stays; signing twice while it runs sends one', async () => {
    // The refusal waits for the test clock, so the second signature lands while the first upload runs.
    server().control.script('vaxon_owners/decorationConfirm', { kind: 'refuse', delayMs: 300 });
    await openAsOwner(server(), 'RenovationCheck', { id: 42 });
    await waitFor(() => expect(screen.getByTestId('RenovationCheck.deduction.value').props.children).toBe('￥：150'));
    fireEvent.press(screen.getByTestId('RenovationCheck.confirm'));
    await sign(await screen.findByTestId('RenovationCheck.dialog.pad.draw').then(() => 'RenovationCheck.dialog'));
    fireEvent.press(screen.getByTestId('RenovationCheck.confirm'));
    await sign(await screen.findByTestId('RenovationCheck.dialog.pad.draw').then(() => 'RenovationCheck.dialog'));
    await waitForServer(() => expect(requests('decorationConfirm')).toHaveLength(1));
    settle(400);
    expect(await screen.findByText('提交失败，请稍后重试')).toBeTruthy();
    await realDelay(50);
    settle();
    expect(requests('decorationConfirm')).toHaveLength(1);
    expect(screen.queryByText('申请成功')).toBeNull();
    expect(topRoute(mainState()).name).toBe('RenovationCheck');
    expect(server().db.renovations.find((r) => r.id === 42)?.decorate_state).toBe(31);
  });
});

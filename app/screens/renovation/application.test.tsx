/*
 * Drives the renovation form, its pass cards and the hand-over to payment through the mounted
 * screens, against a fake server. Most tests start with openApplication, which waits for the fees;
 * the one about late fees opens the form itself. Holders are entered by typing a count and calling
 * savePassCards, which ends back on the form. Results are read from the drawn text and the
 * navigation state, and in the wallet test also from the request's parts and the server's records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { loadScreens, mainState, names, open, realDelay, settle, topRoute } from '../../navigation/testing';
import { withSimulatedWallet } from '../../composition/walletTesting';
import { openAsOwner, pictureFiles } from '../requestTesting';
import { dayThisMonth } from './renovationTesting';
import { SCREENS as RENOVATION } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
// The payment routes are needed too, because the last two tests go on from the form to PayWay.
loadScreens(RENOVATION, PAYMENT);
withSimulatedWallet();

/** The contract signature as the pad leaves it: a PNG file on disk. */
const [SIGN_FILE] = pictureFiles(120);

/**
 * Waiting for the 300.50 waste fee keeps the totals below from depending on when the fees arrive.
 * With fromMenu the form lies above RenovationMenu, the screen that payment returns to.
 */
async function openApplication(fromMenu = false) {
  const view = await openAsOwner(server(), fromMenu ? 'RenovationMenu' : 'Renovation', { sign: SIGN_FILE });
  if (fromMenu) open('Renovation', { sign: SIGN_FILE });
  await waitFor(() => expect(screen.getByTestId('Renovation.clearFee.value')).toHaveTextContent('300.50￥'));
  return view;
}

/**
 * Callers pass days of the current month, so no paging through the calendar is done here.
 */
function pickDate(field: string, date: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}.calendar.day.${date}`));
}

/** Opens the pass cards, fills every holder and saves them back to the application. */
async function savePassCards(count: number) {
  fireEvent.press(screen.getByTestId('Renovation.addPassCards'));
  settle();
  // Expects exactly one settings request so far, which suits a test's first visit to the pass
  // cards; the test of an incomplete holder makes its second visit by hand.
  await waitForServer(() => expect(server().control.requests('vaxon_owners/setting')).toHaveLength(1));
  for (let i = 0; i < count; i += 1) {
    fireEvent.changeText(screen.getByTestId(`PassCard.${i}.name`), `持证人${i}`);
    // The index is the last digit, so the phone keeps 11 digits and the identity number 18 only
    // while count is at most 10.
    fireEvent.changeText(screen.getByTestId(`PassCard.${i}.phone`), `1390000000${i}`);
    fireEvent.changeText(screen.getByTestId(`PassCard.${i}.identity`), `11010119900101000${i}`);
    fireEvent.press(screen.getByTestId(`PassCard.${i}.sex`));
    // Alternates the sex by index: holder 0 picks item 1 (男), holder 1 item 2 (女), holder 2 item 1
    // again.
    fireEvent.press(await screen.findByTestId(`PassCard.${i}.sex.item.${1 + (i % 2)}`));
  }
  fireEvent.press(screen.getByTestId('PassCard.save'));
  settle();
}

describe('the renovation application', () => {
  test('shows the fees and adds the pass cards to the total in exact decimals as the count is typed', async () => {
    await openApplication();
    expect(screen.getByTestId('Renovation.deposit.value')).toHaveTextContent('2000￥');
    expect(screen.getByTestId('Renovation.passCardPrice.value')).toHaveTextContent('20/本');
    // Before any count: the deposit and the waste fee are due.
    expect(screen.getByTestId('Renovation.total')).toHaveTextContent('合计缴费：￥：2300.50');
    // Three cards at 20 add 60 to 2000 + 300.50; clearing the field takes the 60 off again.
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '3');
    expect(screen.getByTestId('Renovation.total')).toHaveTextContent('合计缴费：￥：2360.50');
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '');
    expect(screen.getByTestId('Renovation.total')).toHaveTextContent('合计缴费：￥：2300.50');
  });

  test('a count typed before the fees arrive is totalled with them once they land', async () => {
    // Holds this one reply back for 300 ms. openApplication cannot be used here, since it would
    // wait until the fee is shown.
    server().control.script('vaxon_owners/garbage', { kind: 'pass', delayMs: 300 });
    await openAsOwner(server(), 'Renovation', { sign: SIGN_FILE });
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '3');
    // The count alone gives no total: it stays at 0.00 until the fees land, then becomes 2300.50 +
    // 60 with no further typing.
    expect(screen.getByTestId('Renovation.total')).toHaveTextContent('合计缴费：￥：0.00');
    await waitFor(() => expect(screen.getByTestId('Renovation.clearFee.value')).toHaveTextContent('300.50￥'));
    expect(screen.getByTestId('Renovation.total')).toHaveTextContent('合计缴费：￥：2360.50');
  });

  test('a count over 50 is not taken, with a warning that says why', async () => {
    await openApplication();
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '4');
    // The refused text leaves the last accepted count in place, neither emptied nor cut down to
    // 50, so the total stays at 2300.50 + 4 × 20.
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '451');
    expect(screen.getByTestId('toast.message')).toHaveTextContent('装修出入证数量不能超过50本');
    expect(screen.getByTestId('Renovation.count').props.value).toBe('4');
    expect(screen.getByTestId('Renovation.total')).toHaveTextContent('合计缴费：￥：2380.50');
  });

  test('"1.5.2" typed into the count never opens 16 holders', async () => {
    await openApplication();
    // Each change carries the whole text of the field, as typing would. With its dots removed the
    // last one would read 152, which is over the limit of 50, so 15 has to remain.
    for (const text of ['1', '1.', '1.5', '1.5.', '1.5.2']) fireEvent.changeText(screen.getByTestId('Renovation.count'), text);
    expect(screen.getByTestId('Renovation.count').props.value).toBe('15');
    fireEvent.press(screen.getByTestId('Renovation.addPassCards'));
    settle();
    // The count is handed over as the field's text, and dates not yet picked as empty strings.
    expect(topRoute(mainState()).params).toEqual({ num: '15', decorateTime: '', planTime: '' });
    const holders = screen.getByTestId('PassCard.list').props.data as { id: number }[];
    // blankEntries numbers holders from 0, so 15 cards have the ids 0 to 14.
    expect(holders.map((h) => h.id)).toEqual([...Array(15).keys()]);
  });

  test('the fields are named by their labels, a holder\'s also by its card', async () => {
    await openApplication();
    expect(screen.getByLabelText('装修负责人')).toBe(screen.getByTestId('Renovation.responsible'));
    // The visible label says only "quantity"; the hint tells the screen reader what is being
    // counted.
    expect(screen.getByLabelText('数量').props.accessibilityHint).toBe('装修出入证数量');
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '2');
    fireEvent.press(screen.getByTestId('Renovation.addPassCards'));
    settle();
    // Spoken card numbers start at 1 and test ids at 0, so the second card is PassCard.1.
    expect(screen.getByLabelText('姓名（第2本出入证）')).toBe(screen.getByTestId('PassCard.1.name'));
    expect(screen.getByLabelText('身份证（第1本出入证）')).toBe(screen.getByTestId('PassCard.0.identity'));
  });

  test('an untyped count opens no holder, and "保存" then does nothing', async () => {
    await openApplication();
    fireEvent.press(screen.getByTestId('Renovation.addPassCards'));
    settle();
    // The pattern is anchored at both ends so that it counts holders only, not their fields such
    // as PassCard.0.name.
    expect(screen.queryAllByTestId(/^PassCard\.\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('PassCard.save'));
    settle();
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'Renovation', 'PassCard']);
  });

  test('an incomplete holder is refused and the application keeps its earlier list', async () => {
    await openApplication();
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '1');
    await savePassCards(1);
    expect(screen.getAllByTestId(/^Renovation\.card\.\d+$/)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '2');
    fireEvent.press(screen.getByTestId('Renovation.addPassCards'));
    settle();
    // Only the first holder's name is filled in; isEntryComplete also wants a phone, an identity
    // number and a sex.
    fireEvent.changeText(screen.getByTestId('PassCard.0.name'), '甲');
    fireEvent.press(screen.getByTestId('PassCard.save'));
    expect(screen.getByText('数据不完整，请补充完整')).toBeTruthy();
    expect(topRoute(mainState()).name).toBe('PassCard');
    fireEvent.press(screen.getByTestId('PassCard.back'));
    settle();
    // Going back drops the unfinished holders: the form still shows the one saved earlier,
    // although its count now reads 2.
    expect(screen.getAllByTestId(/^Renovation\.card\.\d+$/)).toHaveLength(1);
  });

  test('holders saved before the dates are chosen take the dates when they are', async () => {
    await openApplication();
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '2');
    await savePassCards(2);
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'Renovation']);
    // The holders do not come back as route parameters: the form still has just the signature it
    // was opened with.
    expect(topRoute(mainState()).params).toEqual({ sign: SIGN_FILE });
    // The holders were saved with blank dates, so the dates checked on the cards below can only
    // come from these picks.
    pickDate('Renovation.decorateTime', dayThisMonth(3));
    pickDate('Renovation.planTime', dayThisMonth(25));
    expect(screen.getByTestId('Renovation.card.1')).toHaveTextContent(`结束时间：${dayThisMonth(25)}`, { exact: false });
    expect(screen.getByTestId('Renovation.card.0')).toHaveTextContent(`开始时间：${dayThisMonth(3)}`, { exact: false });
    expect(screen.getByTestId('Renovation.card.0')).toHaveTextContent('性别：男', { exact: false });
  });

  test('"确认支付" with fields missing warns with the values it has, and opens nothing', async () => {
    await openApplication();
    fireEvent.changeText(screen.getByTestId('Renovation.responsible'), '张建国');
    fireEvent.press(screen.getByTestId('Renovation.pay'));
    // Matched as a whole, leading space included, so a change in how the form joins its values
    // shows up here.
    expect(screen.getByText(' 1 2张建国 30 4数据不完整')).toBeTruthy();
    settle();
    expect(topRoute(mainState()).name).toBe('Renovation');
  });

  test('a complete application goes to the payment screen as one renovation order', async () => {
    await openApplication();
    pickDate('Renovation.decorateTime', dayThisMonth(3));
    pickDate('Renovation.planTime', dayThisMonth(25));
    fireEvent.changeText(screen.getByTestId('Renovation.responsible'), '张建国');
    fireEvent.changeText(screen.getByTestId('Renovation.phone'), '13912345678');
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '3');
    await savePassCards(3);
    // Changed after three holders were saved, to show that the two are sent independently: card
    // follows the field (5), while passCards keeps the three saved holders.
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '5');
    fireEvent.press(screen.getByTestId('Renovation.pay'));
    settle();
    const pay = topRoute(mainState());
    expect(pay.name).toBe('PayWay');
    const { flag, returnUrl, params } = pay.params as { flag: string; returnUrl: string; params: { name: string; data: string }[] };
    expect({ flag, returnUrl }).toEqual({ flag: 'renovations', returnUrl: 'RenovationMenu' });
    expect(params.map((p) => p.name)).toEqual(['ownerId', 'decorateTime', 'planTime', 'responsible', 'phone', 'card', 'time', 'passCards', 'sign']);
    expect(params.slice(0, 7).map((p) => p.data)).toEqual(['11', dayThisMonth(3), dayThisMonth(25), '张建国', '13912345678', '5', '2020-01-10']);
    const cards = JSON.parse(params[7].data) as Record<string, unknown>[];
    expect(cards).toHaveLength(3);
    // The key order is checked apart from the values, because toEqual on objects ignores order
    // while the serialised text depends on it.
    expect(Object.keys(cards[0])).toEqual(['id', 'name', 'phone', 'identityNumber', 'sex_id', 'sexName', 'startTime', 'endTime']);
    expect(cards[1]).toEqual({
      id: 1,
      name: '持证人1',
      phone: '13900000001',
      identityNumber: '110101199001010001',
      sex_id: 2,
      sexName: '女',
      startTime: dayThisMonth(3),
      endTime: dayThisMonth(25),
    });
    // The signature goes along as a file entry holding the path, not as text like the fields
    // before it.
    expect(params[8]).toEqual({ name: 'sign', filename: 'sign.png', type: 'image/png', data: SIGN_FILE });
  });

  test('paid with the wallet, the order reaches the server in order and files the renovation under way', async () => {
    await openApplication(true);
    pickDate('Renovation.decorateTime', dayThisMonth(3));
    pickDate('Renovation.planTime', dayThisMonth(25));
    fireEvent.changeText(screen.getByTestId('Renovation.responsible'), '张建国');
    // No phone is typed in this test, yet payment opens and the phone part is still sent.
    fireEvent.changeText(screen.getByTestId('Renovation.count'), '2');
    await savePassCards(2);
    fireEvent.press(screen.getByTestId('Renovation.pay'));
    settle();
    fireEvent.press(screen.getByTestId('PayWay.alipay'));
    fireEvent.press(screen.getByTestId('PayWay.pay'));
    await waitForServer(() => expect(server().control.requests('vaxon_owners/decoration')).toHaveLength(1));
    // The wait above ends once the request has come in; this leaves time for the reply to be
    // handled before the stack is checked.
    await realDelay(80);
    settle();
    const parts = server().control.lastRequest('vaxon_owners/decoration')?.parts ?? [];
    // The nine fields of the order keep their sequence, and the payment screen adds payWay after
    // them.
    expect(parts.map((p) => p.name)).toEqual(['ownerId', 'decorateTime', 'planTime', 'responsible', 'phone', 'card', 'time', 'passCards', 'sign', 'payWay']);
    // Compared as raw text, which fixes the key order and the spacing as well as the values.
    expect(parts[7].value).toBe(
      `[{"id":0,"name":"持证人0","phone":"13900000000","identityNumber":"110101199001010000","sex_id":1,"sexName":"男","startTime":"${dayThisMonth(3)}","endTime":"${dayThisMonth(25)}"},` +
        `{"id":1,"name":"持证人1","phone":"13900000001","identityNumber":"110101199001010001","sex_id":2,"sexName":"女","startTime":"${dayThisMonth(3)}","endTime":"${dayThisMonth(25)}"}]`,
    );
    expect(parts[8]).toMatchObject({ filename: 'sign.png', contentType: 'image/png', size: 120 });
    expect(parts[9].value).toBe('ALIPAY');
    // The payment screen returned to the menu, closing the application above it.
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'RenovationMenu']);
    const filed = server().db.renovations.at(-1);
    // State 0 is the filed but unpaid renovation; it turns to 1 only after the wallet is completed
    // below. The stored signature must equal the 120 bytes of the file in base64.
    expect(filed).toMatchObject({ ownerId: 11, decorate_responsible: '张建国', decorate_state: 0, decorate_sign: Buffer.alloc(120, 1).toString('base64') });
    fireEvent.press(await screen.findByTestId('wallet.complete'));
    await waitFor(() => expect(server().db.renovations.at(-1)?.decorate_state).toBe(1));
  });
});

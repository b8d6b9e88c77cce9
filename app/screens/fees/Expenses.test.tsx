/*
 * Checks the other-fees screen: loading the charge items, working out a total from item and
 * quantity, and either the hand-off to PayWay or the warning that prevents it. Item and quantity
 * may be set in either order, and the tests cover both. The expected totals rest on the fake
 * server's sample items.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, settle } from '../../navigation/testing';
import { answered, openForOwner, sentBody, textOf, topOfStack } from './topUps/topUpTesting';
import { SCREENS as FEES } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(FEES, PAYMENT);

const ITEMS = 'vaxon_owners/allChargeIteam';

async function openExpenses() {
  await openForOwner(server(), 'Expenses', { ownerIdAsText: true });
  await answered(server(), ITEMS);
}

/**
 * Opens the picker and presses an entry. The last part of the test id is the item's own id, such
 * as 31, not its place in the list.
 */
function choose(id: number) {
  fireEvent.press(screen.getByTestId('Expenses.item'));
  fireEvent.press(screen.getByTestId(`Expenses.item.item.${id}`));
}

const typeQuantity = (text: string) => fireEvent.changeText(screen.getByTestId('Expenses.quantity'), text);

function confirm() {
  fireEvent.press(screen.getByTestId('Expenses.confirm'));
  settle();
}

// The sample items: 31 at 25 a load, 32 at "10" a card, 33 at 5.5 an hour.
describe('other fees', () => {
  it('loads the items with empty params; an item priced 25 with the quantity untouched is 25.00', async () => {
    await openExpenses();
    expect(sentBody(server(), ITEMS)).toBe('{"params":{}}');
    // With no item chosen the amount is blank, so just the space and the currency mark remain.
    expect(textOf('Expenses.total')).toBe(' ￥');
    choose(31);
    expect(textOf('Expenses.price')).toBe('25 /车');
    expect(textOf('Expenses.total')).toBe('25.00 ￥');
    confirm();
    const top = topOfStack();
    expect(top.name).toBe('PayWay');
    expect(top.params).toMatchObject({ flag: 'other', returnUrl: 'PayType' });
    // The quantity 1 comes from the field's starting value, as nothing was typed. No amount is
    // passed on, only item, quantity and owner id, which stays the text "11".
    expect(JSON.stringify((top.params as { params: unknown }).params)).toBe('{"params":{"itemId":31,"quantity":1,"ownerId":"11"}}');
  });

  it('names the quantity field by its label, and gives it no hint where it shows no placeholder', async () => {
    await openExpenses();
    const quantity = screen.getByLabelText('数量');
    expect(quantity.props.testID).toBe('Expenses.quantity');
    expect(quantity.props.accessibilityHint).toBeUndefined();
  });

  it('a quantity of 3 and then the item at 25 is 75.00; another item at 10 makes it 30.00', async () => {
    await openExpenses();
    typeQuantity('3');
    choose(31);
    // The typed 3 outlives each choice: 3 × 25 = 75.00, then 3 × 10 = 30.00 for the item whose
    // price is the text "10".
    expect(textOf('Expenses.total')).toBe('75.00 ￥');
    choose(32);
    expect(textOf('Expenses.total')).toBe('30.00 ￥');
    // All but the digits is dropped, so "2a.5" becomes 25, not 2.5, and 25 × 5.5 gives 137.50.
    typeQuantity('2a.5');
    expect(screen.getByTestId('Expenses.quantity').props.value).toBe('25');
    choose(33);
    expect(textOf('Expenses.total')).toBe('137.50 ￥');
  });

  // No item is chosen in the first two cases, yet the warnings differ: an untouched form is told
  // that the total is 0, and one with a typed quantity that an item is missing.
  it.each([
    ['confirming at once', () => undefined, '总价为0,不能支付'],
    ['a quantity typed before any item', () => typeQuantity('3'), '您还未选中缴费项目,不能支付'],
    [
      'the quantity emptied after choosing',
      () => {
        choose(31);
        typeQuantity('');
      },
      '总价为0,不能支付',
    ],
  ])('%s is refused with "%s"', async (_case, act, warning) => {
    await openExpenses();
    act();
    confirm();
    expect(screen.getByText(warning)).toBeTruthy();
    expect(topOfStack().name).toBe('Expenses');
  });

  it('after a refused item list nothing can be chosen and confirming is refused', async () => {
    server().control.script(ITEMS, { kind: 'refuse' });
    await openExpenses();
    fireEvent.press(screen.getByTestId('Expenses.item'));
    expect(screen.queryByTestId('Expenses.item.item.31')).toBeNull();
    // The picker is still open with nothing in it and has to be closed before the form is
    // confirmed.
    fireEvent.press(screen.getByTestId('Expenses.item.backdrop'));
    confirm();
    expect(screen.getByText('总价为0,不能支付')).toBeTruthy();
  });
});

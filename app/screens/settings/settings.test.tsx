/*
 * Runs the settings screens inside the rendered app against a fake server, going from the list to
 * each screen by pressing its row. Checks look at three places: the store for what was kept, the
 * navigation state for what is open, and flattened styles or accessibility roles for what the user
 * gets. Appearance and language live outside the store, so they are put back after each test.
 * Timing matters in the language tests, which step through the 500 ms wait by hand.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { currentLanguage, setLanguage } from '../../config';
import { createFakeAppearance, setAppearanceSource } from '../../platform/appearance';
import { statusBar } from '../../platform/statusBar';
import { loadScreens, mainState, names, renderApp, rootState, settle } from '../../navigation/testing';
import { expectFingerSized } from '../phoneTesting';
import { SCREENS } from './screens';

withFakeServer();
loadScreens(SCREENS);
// Without this reset, a test that ends in English or with a fake appearance would break later
// ones, which look up Chinese names and light backgrounds.
afterEach(() => {
  setAppearanceSource(null);
  void setLanguage('zh');
});

const signedIn = { auth: { userInfo: { success: true, userId: 1, userName: '李明' } } };

/**
 * Flattening merges style arrays with later entries winning, as on screen. An element without a
 * style gives an empty object, so a colour check fails on undefined instead of throwing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) ?? {};
/** The tick glyphs as drawn: the reader skips them, as the rows say "checked" themselves. */
const drawn = { includeHiddenElements: true } as const;

/**
 * Presses and then lets the app settle. Tests that measure a wait call fireEvent.press directly,
 * so that no settling comes in between.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  settle();
}

/** Signed in, on the settings list opened from the Profile tab, with the given appearance stored. */
function openSettings(application: object = {}) {
  return renderApp({ ...signedIn, application }, { tab: 'Profile', at: ['Setting'] });
}

describe('the settings list', () => {
  it('on a first start shows 简体中文, 默认, 动态系统 and the orange square', async () => {
    await openSettings();
    expect(screen.getByTestId('Setting.language.value')).toHaveTextContent('简体中文');
    expect(screen.getByTestId('Setting.font.value')).toHaveTextContent('默认');
    expect(screen.getByTestId('Setting.darkTheme.value')).toHaveTextContent('动态系统');
    // Nothing is stored, so this is the default theme's primary colour.
    expect(styleOf('Setting.theme.value').backgroundColor).toBe('#E5634D');
  });

  it('starts from the stored choices, which the snapshot brings back after a restart', async () => {
    await openSettings({ language: 'en', theme: 'green', force_dark: true, font: 'serif' });
    // The English title shows that the stored language is in force from the start, not just listed
    // as a value.
    expect(screen.getByText('Setting')).toBeTruthy();
    expect(screen.getByTestId('Setting.language.value')).toHaveTextContent('English');
    expect(screen.getByTestId('Setting.font.value')).toHaveTextContent('serif');
    expect(screen.getByTestId('Setting.darkTheme.value')).toHaveTextContent('Always On');
    expect(styleOf('Setting.theme.value').backgroundColor).toBe('#58D68D');
    // The stored force_dark gives the dark background without any appearance source being set.
    expect(styleOf('Setting.screen').backgroundColor).toBe('#010101');
  });

  it('keeps the reminders switch to itself: it moves, nothing is stored, and it is on again next time', async () => {
    const { store } = await openSettings();
    const before = store.getState();
    fireEvent.press(screen.getByRole('switch', { name: '提醒事项' }));
    expect(screen.getByRole('switch', { name: '提醒事项' })).not.toBeChecked();
    // Compares identity, not content: a dispatch that replaced the state object, even with equal
    // values, would fail here.
    expect(store.getState()).toBe(before);
    press('Setting.back');
    // Coming back in through the Profile row mounts a new Setting, whose switch state starts from
    // true again.
    press('Profile.Setting');
    expect(screen.getByRole('switch', { name: '提醒事项' })).toBeChecked();
  });
});

describe('the theme screen', () => {
  it('with nothing stored ticks no row, and Apply does nothing until a row is tapped', async () => {
    const { store } = await openSettings();
    press('Setting.theme');
    // The pattern covers the tick of any theme. Hidden elements must be included, or a drawn tick
    // would be missed and null would prove nothing.
    expect(screen.queryByTestId(/^ThemeSetting\.tick\./, drawn)).toBeNull();
    press('ThemeSetting.apply');
    // Still undefined, as Apply found no ticked entry and returned before dispatching.
    expect(store.getState().application.theme).toBeUndefined();
  });

  it('applies green at once: the open screen, the status bar and the list behind it turn #58D68D', async () => {
    const { store } = await openSettings();
    press('Setting.theme');
    press('ThemeSetting.option.green');
    press('ThemeSetting.apply');
    expect(store.getState().application.theme).toBe('green');
    // Apply leaves the theme screen on the stack, unlike the overlays, which go back.
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'Setting', 'ThemeSetting']);
    expect(styleOf('ThemeSetting.tick.green').color).toBe('#58D68D');
    expect(styleOf('ThemeSetting.apply').backgroundColor).toBe('#58D68D');
    // Checked on its own because the status bar is coloured by a direct call, not by the redraw.
    expect(statusBar.current().backgroundColor).toBe('#58D68D');
    press('ThemeSetting.back');
    expect(styleOf('Setting.theme.value').backgroundColor).toBe('#58D68D');
  });

  it('ticks the stored theme when it opens', async () => {
    await openSettings({ theme: 'blue' });
    press('Setting.theme');
    expect(screen.getByTestId('ThemeSetting.tick.blue', drawn)).toBeTruthy();
    // Counts the ticks of all themes, so a second marked row would fail even though blue is
    // ticked.
    expect(screen.queryAllByTestId(/^ThemeSetting\.tick\./, drawn)).toHaveLength(1);
  });
});

describe('the dark-mode overlay', () => {
  it('opened with "always off" stored: ticks it, Apply without a tap stores false again', async () => {
    const { store } = await openSettings({ force_dark: false });
    press('Setting.darkTheme');
    // The overlay sits on the root stack above Main, whereas the theme and language screens are
    // pushed inside Main; hence rootState here and mainState elsewhere.
    expect(names(rootState()).slice(-2)).toEqual(['Main', 'SelectDarkOption']);
    expect(screen.getByTestId('SelectDarkOption.tick.off', drawn)).toBeTruthy();
    press('SelectDarkOption.apply');
    // Tells false from null: a fallback written with || instead of ?? would turn the stored false
    // into the system setting.
    expect(store.getState().application.force_dark).toBe(false);
    expect(names(rootState()).slice(-1)).toEqual(['Main']);
  });

  it.each(['SelectDarkOption.cancel', 'SelectDarkOption.apply'])('%s, drawn 34 × 33, is pressed over 44 × 44 pt', async (testID) => {
    await openSettings();
    press('Setting.darkTheme');
    // To reach 44 × 44, the touch area must grow by 5 on the left and right (34 + 10) and by 5.5
    // above and below (33 + 11).
    expectFingerSized(testID, 34, 33);
  });

  it('Cancel after tapping "动态系统" leaves false stored', async () => {
    const { store } = await openSettings({ force_dark: false });
    press('Setting.darkTheme');
    press('SelectDarkOption.option.dynamic');
    // The tick has moved in the overlay's own state, which makes the unchanged store after Cancel
    // meaningful.
    expect(screen.getByTestId('SelectDarkOption.tick.dynamic', drawn)).toBeTruthy();
    press('SelectDarkOption.cancel');
    expect(store.getState().application.force_dark).toBe(false);
    expect(screen.getByTestId('Setting.darkTheme.value')).toHaveTextContent('总是关闭');
  });

  it('"永远在线" while the system is light draws every screen on the dark background', async () => {
    setAppearanceSource(createFakeAppearance('light'));
    await openSettings();
    // The light background before the change shows that the dark one below comes from the setting
    // and not from the system.
    expect(styleOf('Setting.screen').backgroundColor).toBe('white');
    press('Setting.darkTheme');
    press('SelectDarkOption.option.on');
    press('SelectDarkOption.apply');
    expect(styleOf('Setting.screen').backgroundColor).toBe('#010101');
    expect(screen.getByTestId('Setting.darkTheme.value')).toHaveTextContent('永远在线');
    press('Setting.back');
    // The Profile tab was rendered beneath the settings list, so this shows the change reaching a
    // screen other than the one that opened the overlay.
    expect(styleOf('Profile.screen').backgroundColor).toBe('#010101');
  });

  it('"动态系统" stores "not set", so the system decides again', async () => {
    // The system is dark while false is stored, so the screen turns dark only once the system is
    // followed again.
    const fake = createFakeAppearance('dark');
    setAppearanceSource(fake);
    const { store } = await openSettings({ force_dark: false });
    press('Setting.darkTheme');
    press('SelectDarkOption.option.dynamic');
    press('SelectDarkOption.apply');
    // The overlay dispatches null, not undefined, for the system row.
    expect(store.getState().application.force_dark).toBeNull();
    expect(styleOf('Setting.screen').backgroundColor).toBe('#010101');
    // The change comes from outside any press, so act is needed to flush the redraw before the
    // next check.
    act(() => fake.set('light'));
    expect(styleOf('Setting.screen').backgroundColor).toBe('white');
  });
});

describe('the font overlay', () => {
  it('preselects the default font, and Apply stores the tapped one for the list to show', async () => {
    const { store } = await openSettings();
    press('Setting.font');
    // The tick is on System although no font is stored, because the overlay falls back to
    // DefaultFont.
    expect(screen.getByTestId('SelectFontOption.tick.System', drawn)).toBeTruthy();
    press('SelectFontOption.option.serif');
    press('SelectFontOption.apply');
    expect(store.getState().application.font).toBe('serif');
    expect(screen.getByTestId('Setting.font.value')).toHaveTextContent('serif');
  });
});

describe('the language screen', () => {
  it('switches to English at Save and closes 500 ms later; a second Save in the wait does nothing', async () => {
    const { store } = await openSettings();
    press('Setting.language');
    expect(screen.getByTestId('ChangeLanguage.tick.zh', drawn)).toBeTruthy();
    press('ChangeLanguage.option.en');
    // Pressed without the helper: no settling runs between here and settle(499), so the wait is
    // counted from this press.
    fireEvent.press(screen.getByTestId('ChangeLanguage.right'));
    // The title is English already while the screen is still open, so the switch does not wait for
    // the close.
    expect(screen.getByText('Change Language')).toBeTruthy();
    expect(screen.getByTestId('ChangeLanguage.busy')).toBeTruthy();
    expect(store.getState().application.language).toBe('en');

    // Chinese chosen again and saved during the wait: nothing of it is stored or switched.
    fireEvent.press(screen.getByTestId('ChangeLanguage.option.zh'));
    // The header still takes presses while it shows the spinner; it is the refused start in save
    // that makes this one do nothing.
    fireEvent.press(screen.getByTestId('ChangeLanguage.right'));
    expect(store.getState().application.language).toBe('en');
    expect(currentLanguage()).toBe('en');

    // One millisecond short of the 500, the screen must still be open; the next step of 1
    // completes the wait.
    settle(499);
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'Setting', 'ChangeLanguage']);
    settle(1);
    settle();
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'Setting']);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByTestId('Setting.language.value')).toHaveTextContent('English');
  });

  it('leaving during the wait keeps the language, and the end of the wait closes no other screen', async () => {
    const { store } = await openSettings();
    press('Setting.language');
    press('ChangeLanguage.option.en');
    fireEvent.press(screen.getByTestId('ChangeLanguage.right'));
    settle(100);
    press('ChangeLanguage.back');
    // 100 + 600 = 700 ms, well past the 500 ms mark. A wait that outlived its screen would by now
    // have closed the settings list as well.
    settle(600);
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'Setting']);
    // The code was stored at the press, before the wait, so leaving early does not undo it.
    expect(store.getState().application.language).toBe('en');
    expect(screen.getByTestId('Setting.language.value')).toHaveTextContent('English');
  });
});

describe('what the reader is told', () => {
  // The first case has no theme stored and expects the default theme's name, so the square is
  // named even then.
  test.each<[string, object, string]>([
    ['nothing stored', {}, 'orange'],
    ['blue stored', { theme: 'blue' }, 'blue'],
  ])('with %s the list names the reminders switch by its row and the theme square by its theme', async (_case, application, theme) => {
    await openSettings(application);
    // Finding the same element by role and name as by testID proves that the name belongs to the
    // switch itself and not to the row around it.
    expect(screen.getByRole('switch', { name: '提醒事项' })).toBe(screen.getByTestId('Setting.reminders'));
    expect(screen.getByTestId('Setting.theme.value').props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: theme });
  });

  it('the reminders switch is enabled, as the row that holds it is no control of its own, and it toggles', async () => {
    await openSettings();
    expect(screen.getByRole('switch', { name: '提醒事项', checked: true })).toBeEnabled();
    // Sends the value change straight to the switch, where the earlier test presses it; both ways
    // must move it.
    fireEvent(screen.getByRole('switch', { name: '提醒事项' }), 'valueChange', false);
    expect(screen.getByRole('switch', { name: '提醒事项', checked: false })).toBeEnabled();
  });

  // Gives the testIDs of the checked rows, so one comparison shows both which rows are checked and
  // that there are no others.
  const checked = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);

  it('the theme rows are radios: none is checked with nothing stored, then the one tapped', async () => {
    await openSettings();
    press('Setting.theme');
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    // No radio is checked even though the default theme is in force, as the rows reflect the
    // stored id.
    expect(checked()).toEqual([]);
    press('ThemeSetting.option.green');
    expect(screen.getByRole('radio', { name: 'green', checked: true })).toBeTruthy();
    expect(checked()).toEqual(['ThemeSetting.option.green']);
  });

  // Each case gives the row to press, the name of the radio checked at opening and the testID of
  // another option to tap.
  test.each<[string, string, string, string]>([
    ['the dark-mode overlay', 'Setting.darkTheme', '总是关闭', 'SelectDarkOption.option.dynamic'],
    ['the font overlay', 'Setting.font', 'System', 'SelectFontOption.option.serif'],
    ['the language list', 'Setting.language', '简体中文', 'ChangeLanguage.option.en'],
  ])('in %s the stored choice is the checked radio until another is tapped', async (_case, row, stored, other) => {
    // The stored false matters to the dark-mode case; the other two start from their defaults,
    // System and 简体中文.
    await openSettings({ force_dark: false });
    press(row);
    expect(screen.getByRole('radio', { name: stored, checked: true })).toBeTruthy();
    press(other);
    // The list holds just the tapped row, so the radio checked before must have been cleared.
    expect(checked()).toEqual([other]);
  });
});

import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { readableOn } from '../config';
import type { AppStore } from '../store';
import { Button } from './Button';
import { DialogSheet } from './DialogSheet';
import { GroundView } from './Ground';
import { forceDark, kitStore, renderWithKit } from './kitTestUtils';
import { RichText } from './RichText';
import { Text } from './Text';
import { TextInput } from './TextInput';

describe('readableOn: the colour a text takes on a known ground', () => {
  test.each<[string, string, string | undefined, string]>([
    ["the dark theme's text on a fixed white row", '#e5e5e7', '#FFFFFF', '#212121'],
    ["the dark theme's text on a \"#f5f5f5\" field", '#e5e5e7', '#f5f5f5', '#212121'],
    ['black server text on the dark screen', '#000000', '#010101', '#e5e5e7'],
    ['white on a pale theme tone that it cannot be read on', '#FFFFFF', '#FF8A65', '#212121'],
    ["the design's grey on white stays (about 2.8)", '#9B9B9B', '#FFFFFF', '#9B9B9B'],
    ["the design's grey on \"#f5f5f5\" stays (about 2.5)", '#9B9B9B', '#f5f5f5', '#9B9B9B'],
    ['white on the blue button stays', '#FFFFFF', '#1395e9', '#FFFFFF'],
    ['without a known ground the colour stays', '#e5e5e7', undefined, '#e5e5e7'],
    ['a see-through ground cannot be judged', '#e5e5e7', 'rgba(0, 0, 0, 0.4)', '#e5e5e7'],
    ['a named white ground is judged', '#e5e5e7', 'white', '#212121'],
  ])('%s', (_name, color, ground, expected) => {
    expect(readableOn(color, ground)).toBe(expected);
  });
});

describe('the kit on fixed grounds in dark mode', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = (await kitStore()).store;
    forceDark(store, true);
  });
  afterEach(() => jest.useRealTimers());

  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  test("a text on a view with a fixed light ground takes the light theme's text colour; beside it the dark theme's stays", () => {
    renderWithKit(
      <>
        <GroundView style={{ backgroundColor: '#FFFFFF' }}>
          <Text>白底</Text>
        </GroundView>
        <Text>主题底</Text>
      </>,
      store,
    );
    expect(colourOf('白底')).toBe('#212121');
    expect(colourOf('主题底')).toBe('#e5e5e7');
  });

  test('a text whose own style paints a light ground reads on it', () => {
    renderWithKit(<Text style={{ backgroundColor: '#f5f5f5' }}>只读</Text>, store);
    expect(colourOf('只读')).toBe('#212121');
  });

  test("a button on a white row keeps its white label: the button's fill is the label's ground", () => {
    renderWithKit(
      <GroundView style={{ backgroundColor: '#FFFFFF' }}>
        <Button>提交</Button>
      </GroundView>,
      store,
    );
    expect(colourOf('提交')).toBe('#FFFFFF');
  });

  test("a sheet's white ground reaches its content, and a dialog over a light row starts from its own ground", () => {
    // The sheets slide in; fake timers keep those frames inside the test.
    jest.useFakeTimers();
    renderWithKit(
      <GroundView style={{ backgroundColor: '#FFFFFF' }}>
        <DialogSheet visible containerStyle={{ backgroundColor: '#FFFFFF' }}>
          <Text>白色面板</Text>
        </DialogSheet>
        <DialogSheet visible containerStyle={{ backgroundColor: '#121212' }}>
          <Text>深色面板</Text>
        </DialogSheet>
      </GroundView>,
      store,
    );
    act(() => jest.runAllTimers());
    expect(colourOf('白色面板')).toBe('#212121');
    expect(colourOf('深色面板')).toBe('#e5e5e7');
  });

  test('what is typed into a field with a fixed "#f5f5f5" ground, and its hint, read on it', () => {
    renderWithKit(<TextInput testID="field" value="3" placeholder="请输入吨数" style={{ backgroundColor: '#f5f5f5' }} />, store);
    const field = screen.getByTestId('field');
    expect(StyleSheet.flatten(field.props.style).color).toBe('#212121');
    expect(field.props.placeholderTextColor).toBe('#9B9B9B');
  });

  test("rich text takes the dark theme's text colour on the dark screen, and the server's own colours give way there", () => {
    renderWithKit(<RichText html={'<p><font color="#000">合同</font></p>'} />, store);
    const page: string = screen.UNSAFE_getByType(WebView).props.source.html;
    expect(page).toContain('<body class="rich-html rich-dark" style="color: #e5e5e7">');
  });

  test('rich text on a white sheet keeps dark text and its own colours', () => {
    renderWithKit(
      <GroundView style={{ backgroundColor: '#FFFFFF' }}>
        <RichText html="<p>条款</p>" />
      </GroundView>,
      store,
    );
    const page: string = screen.UNSAFE_getByType(WebView).props.source.html;
    expect(page).toContain('<body class="rich-html" style="color: #212121">');
  });
});

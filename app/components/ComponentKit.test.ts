import * as Kit from './ComponentKit';

// The names every screen takes from the kit.
const KIT_NAMES = [
  'Text', 'Button', 'Header', 'SafeAreaView', 'Icon', 'Image', 'TextInput', 'Select', 'ButtonGroup', 'Toast', 'ToastT',
  'MyDialog', 'VehicleTextInput', 'Tag', 'StepProgress', 'ProfilePerformance', 'ListThumbSquare', 'ProfileAuthor',
  'ProfileDetail', 'ProfileDescription', 'ProfileGroup', 'ProfileGroupSmall', 'RateDetail', 'ListThumbCircle', 'Card',
  'FormOption', 'QuantityPicker', 'DatePicker', 'EventCard', 'CountDownButton', 'Overlay', 'StarRating', 'DialogBox',
  'SwitchSelector', 'CheckBox',
] as const;

test('the kit exports all 35 names, each a component or a static toast/dialog class', () => {
  expect(new Set(KIT_NAMES).size).toBe(35);
  const missing = KIT_NAMES.filter((name) => typeof (Kit as Record<string, unknown>)[name] !== 'function');
  expect(missing).toEqual([]);
});

test('the kit Overlay also offers the overlay host', () => {
  expect(typeof Kit.Overlay.show).toBe('function');
  expect(typeof Kit.Overlay.hide).toBe('function');
});

/** Style constants of the plate editor. */
export const commonStyle = {
  white: '#FFF',
  black: '#222222',
  red: '#FF4B3B',
  gray: '#A7A7A7',
  lightGray: '#d8d8d8',
  keyboardGray: '#cfcfcf',
  marginLeft: 15,
  marginRight: 15,
  navHeight: 44,
  navTitleFont: 18,
  fontSize: 16,
  smallFont: 7,
  spaceBetween: 'space-between',
  center: 'center',
  row: 'row',
} as const;

import { StyleSheet } from 'react-native';

export const BaseStyle = StyleSheet.create({
  safeAreaView: { flex: 1 },
  textInput: {
    height: 46,
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 10,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the store, the persistence gate and the navigators are in place.
export default function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>澄和智慧物业</Text>
    </View>
  );
}

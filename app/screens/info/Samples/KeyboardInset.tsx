import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** Space as tall as the shown keyboard, so the last fields can scroll above it. */
export function KeyboardInset() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} />;
}

import { useState } from 'react';
import { Animated } from 'react-native';

/** One Animated.Value for the life of the component (the web build has no such hook of its own). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/*
 * Wraps the safe-area library's view so that callers can name the edges to leave out, while the
 * library is given the list of edges to keep; `insetEdges` turns one into the other.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as ContextSafeAreaView, type Edge } from 'react-native-safe-area-context';

type InsetMode = 'always' | 'never';

export interface SafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  /** Which edges keep their inset; an edge set to "never" is drawn under the system bars. */
  forceInset?: Partial<Record<'top' | 'bottom' | 'left' | 'right' | 'horizontal' | 'vertical', InsetMode>>;
  children?: React.ReactNode;
  testID?: string;
}

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

export function insetEdges(forceInset: SafeAreaViewProps['forceInset']): Edge[] {
  if (!forceInset) return ALL_EDGES;
  const never = (edge: Edge) => {
    const axis = edge === 'top' || edge === 'bottom' ? forceInset.vertical : forceInset.horizontal;
    // A setting for the edge itself beats the one for its axis: `{ vertical: 'never', top:
    // 'always' }` drops just the bottom. An edge with neither setting keeps its inset.
    return (forceInset[edge] ?? axis) === 'never';
  };
  return ALL_EDGES.filter((edge) => !never(edge));
}

export function SafeAreaView({ style, forceInset, children, testID }: SafeAreaViewProps) {
  return (
    <ContextSafeAreaView testID={testID} style={style} edges={insetEdges(forceInset)}>
      {children}
    </ContextSafeAreaView>
  );
}

export default SafeAreaView;

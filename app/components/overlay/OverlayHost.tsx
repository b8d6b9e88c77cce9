import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Overlay } from './Overlay';
import { outOfReach } from './reach';
import { ToastOutlet } from './toastLayer';

export interface OverlayHostProps {
  children?: React.ReactNode;
  /**
   * Wraps the overlay layer, e.g. in the store provider: the host sits outside the provider,
   * yet the views it draws read the theme from the store.
   */
  OverlayWrapper?: React.ComponentType<{ children: React.ReactNode }>;
}

function PassThrough({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function OverlayHost({ children, OverlayWrapper = PassThrough }: OverlayHostProps) {
  const entries = useSyncExternalStore(Overlay.subscribe, Overlay.entries, Overlay.entries);
  const covered = entries.some((entry) => entry.modal);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...outOfReach(covered)}>
        {children}
      </View>
      {entries.length > 0 ? (
        // box-none: touches outside an overlay's own views reach the app beneath.
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay.layer">
          <OverlayWrapper>
            {entries.map((entry) => (
              <React.Fragment key={entry.key}>{entry.element}</React.Fragment>
            ))}
          </OverlayWrapper>
        </View>
      ) : null}
      {/* Above the overlays: a toast raised while the plate keyboard is open is drawn over it. */}
      <OverlayWrapper>
        <ToastOutlet />
      </OverlayWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

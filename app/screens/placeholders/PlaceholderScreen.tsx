import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useAppNavigation } from '../../navigation/navigate';
import { useResidentRefusal, useTurnAwayResidents } from '../../navigation/residentGate';
import type { PlaceholderEntry, PlaceholderRoute } from './placeholderTable';

interface Props {
  route: PlaceholderRoute;
  entry: PlaceholderEntry;
}

function TurnAway() {
  useTurnAwayResidents();
  return null;
}

/** The header action "新增" of a list whose new entries residents may not add. */
function useAddAction(entry: PlaceholderEntry) {
  const refuseResidents = useResidentRefusal();
  const { navigate } = useAppNavigation();
  const addRoute = entry.addRoute;
  if (entry.gate !== 'noAddForResidents' || !addRoute) return undefined;
  return {
    renderRight: () => (
      <Text headline primaryColor numberOfLines={1}>
        新增
      </Text>
    ),
    onPressRight: () => refuseResidents(() => navigate(addRoute)),
  };
}

/** A screen that is not built yet: the frame with its title, and the gate it will have. */
export function PlaceholderScreen({ route, entry }: Props) {
  const { t } = useTranslation();
  const title = 'key' in entry.title ? t(entry.title.key) : entry.title.text;
  const add = useAddAction(entry);
  return (
    <ScreenFrame
      title={title}
      screenId={route}
      back={entry.back ?? true}
      renderRight={add?.renderRight}
      onPressRight={add?.onPressRight}
    >
      {entry.gate === 'turnAway' ? <TurnAway /> : null}
      <View style={styles.body}>
        <Text body2 grayColor textAlign="center">
          此功能建设中
        </Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lays out the two tab pages of the parking fee form from small shared rows. The pages hold no
 * state: they draw what CartFeeState contains and send each press or choice back through
 * callbacks, and the new state returns as props. A callback shared by both pages carries the tab
 * number or the plate field's name, so that the owner of the state knows which half to change. Tab
 * 0 is the rented space and tab 1 the bought one, the same order in which CartFee places the pages
 * and their labels.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { CheckBox, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import type { BoughtSpace, CartFeeState, FeeTab, PlateTarget } from './cartFeeModel';
import { FormRow, SelectRow } from './FormRow';
import { spokenLabel } from '../../components/spokenLabel';
import type { MonthChoice } from './parkingModel';
import { PlateField } from './PlateField';
import { SMALL_BUTTON_SLOP, styles } from './forms.styles';
import { CartFeeTexts as T } from './texts';

/**
 * What both pages need. Each page adds one callback of its own for choosing a space: RentPage only
 * asks for the choice to start, while BoughtPage hands over the space picked from its list.
 */
export interface FeePageProps {
  state: CartFeeState;
  /**
   * Opens the one keyboard that serves all four plate fields; the target tells it which field the
   * typed plate belongs to.
   */
  openPlate: (target: PlateTarget) => void;
  /**
   * Takes the number of months, not the picked list entry; Duration unwraps it.
   */
  chooseMonths: (tab: FeeTab, months: number) => void;
  toggleBox: (tab: FeeTab) => void;
}

/**
 * Start and end are single fields of the state, not one pair per tab, so both pages show the same
 * period.
 */
function Period({ state, testID }: { state: CartFeeState; testID: string }) {
  return (
    <FormRow label={T.period}>
      <Text body2 testID={testID} style={styles.red}>
        {`${state.start}${T.periodJoin}${state.end}`}
      </Text>
    </FormRow>
  );
}

/**
 * A month choice is identified by its value and shown by its label, hence the two name props. The
 * picker reports a key and the whole choice; the key is dropped and choice.value goes out with the
 * tab. Picking an entry whose value is 3 on the bought page thus calls chooseMonths(1, 3).
 */
function Duration({ state, tab, chooseMonths, testID }: { state: CartFeeState; tab: FeeTab; chooseMonths: FeePageProps['chooseMonths']; testID: string }) {
  return (
    <SelectRow<MonthChoice>
      label={T.duration}
      testID={testID}
      keyName="value"
      titleName="label"
      placeholderText={T.durationPlaceholder}
      items={state.durations}
      onSubmit={(_key, choice) => chooseMonths(tab, choice.value)}
    />
  );
}

/**
 * The amount and its unit are separate texts, so the element with the testID holds the amount
 * alone. The value is typed unknown and goes through displayValue before it is drawn.
 */
function Fee({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <FormRow label={label}>
      <Text body2 testID={testID} style={[styles.red, styles.grow]}>
        {displayValue(value)}
      </Text>
      <Text body2 style={styles.red}>
        {T.yuan}
      </Text>
    </FormRow>
  );
}

/**
 * The tick follows the state: a press only calls onPress, and the box changes once a new checked
 * value comes back. The visible label belongs to the row, not to the box, so the box is given the
 * label again for screen readers.
 */
function Supplement({ checked, onPress, hint, testID }: { checked: boolean; onPress: () => void; hint?: string; testID: string }) {
  return (
    <FormRow label={T.supplement}>
      <CheckBox testID={testID} checked={checked} onPress={onPress} accessibilityLabel={spokenLabel(T.supplement)} accessibilityHint={hint} />
    </FormRow>
  );
}

/** "租赁车位": a space picked on the map, rented with its service fee. */
export function RentPage({ state, openPlate, chooseMonths, toggleBox, chooseSpace }: FeePageProps & { chooseSpace: () => void }) {
  // With "handled", a tap on a control while the system keyboard is up reaches that control at
  // once instead of only closing the keyboard. The number and type of the space are plain texts
  // here, since they come from rentSpace and change only through chooseSpace. This page shows two
  // fees, rent and service, each from its own state field.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <FormRow label={T.space}>
        <Text body2 testID="CartFee.rent.number" style={styles.grow}>
          {displayValue(state.rentSpace.number)}
        </Text>
        <Pressable
          testID="CartFee.chooseSpace"
          accessibilityRole="button"
          hitSlop={SMALL_BUTTON_SLOP}
          onPress={chooseSpace} style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}>
          <Text body2 whiteColor>
            {T.chooseSpace}
          </Text>
        </Pressable>
      </FormRow>
      <FormRow label={T.spaceType}>
        <Text body2 testID="CartFee.rent.spaceType">
          {displayValue(state.rentSpace.carType)}
        </Text>
      </FormRow>
      <Supplement testID="CartFee.rent.supplement" checked={state.rentBox} onPress={() => toggleBox(0)} />
      <FormRow label={T.plate}>
        <PlateField label={T.plate} testID="CartFee.rent.plate" value={state.rentPlate} onOpen={() => openPlate('rentPlate')} />
      </FormRow>
      <FormRow label={T.childPlate}>
        <PlateField label={T.childPlate} testID="CartFee.rent.childPlate" value={state.rentChild} onOpen={() => openPlate('rentChild')} />
      </FormRow>
      <Period state={state} testID="CartFee.rent.period" />
      <Duration state={state} tab={0} chooseMonths={chooseMonths} testID="CartFee.rent.duration" />
      <Fee label={T.rentFee} value={state.rentFee} testID="CartFee.rent.rentFee" />
      <Fee label={T.serviceFee} value={state.rentService} testID="CartFee.rent.serviceFee" />
    </ScrollView>
  );
}

/** "已购车位": the service fee of a space the owner bought. */
export function BoughtPage({ state, openPlate, chooseMonths, toggleBox, chooseBought }: FeePageProps & { chooseBought: (space: BoughtSpace) => void }) {
  // Unlike the rent page, this one picks its space from a list already in the state, and shows
  // only a service fee. Its SelectRow names no key or title field, so the picker's own defaults
  // apply to a BoughtSpace. The plates are boughtPlate and boughtChild, separate from the rented
  // ones, so a plate typed on one page does not appear on the other.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Supplement testID="CartFee.bought.supplement" checked={state.boughtBox} onPress={() => toggleBox(1)} />
      <FormRow label={T.plate}>
        <PlateField label={T.plate} testID="CartFee.bought.plate" value={state.boughtPlate} onOpen={() => openPlate('boughtPlate')} />
      </FormRow>
      <FormRow label={T.childPlate}>
        <PlateField label={T.childPlate} testID="CartFee.bought.childPlate" value={state.boughtChild} onOpen={() => openPlate('boughtChild')} />
      </FormRow>
      <SelectRow<BoughtSpace>
        label={T.space}
        testID="CartFee.bought.space"
        placeholderText={T.boughtPlaceholder}
        items={state.boughtSpaces}
        onSubmit={(_key, space) => chooseBought(space)}
      />
      <Period state={state} testID="CartFee.bought.period" />
      <Duration state={state} tab={1} chooseMonths={chooseMonths} testID="CartFee.bought.duration" />
      <Fee label={T.serviceFee} value={state.boughtService} testID="CartFee.bought.serviceFee" />
      <View style={styles.pageEnd} />
    </ScrollView>
  );
}

/*
 * Keeps a dark-mode choice in local state and shows it through ChoicePanel. Tapping a row maps its
 * id back to a value in DARK_OPTIONS. Apply dispatches that value and goes back, while Cancel just
 * goes back, which drops it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../navigation/navigate';
import { ApplicationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ChoicePanel } from './ChoicePanel';
import { DARK_OPTIONS, darkTicked, type DarkChoice } from './choices';

/** Overlay: follow the system, always dark or always light. Nothing is stored until Apply. */
export default function SelectDarkOption() {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.force_dark);
  // A setting that was not stored becomes null, the value of the system row; a stored false stays
  // false, as ?? replaces just null and undefined.
  const [choice, setChoice] = useState<DarkChoice>(() => stored ?? null);

  const options = DARK_OPTIONS.map((option) => ({
    id: option.id,
    label: t(option.key),
    ticked: darkTicked(option.value, choice),
  }));

  const apply = () => {
    dispatch(ApplicationActions.onForceTheme(choice));
    goBack();
  };

  return (
    <ChoicePanel
      screenId="SelectDarkOption"
      options={options}
      onSelect={(id) => setChoice(DARK_OPTIONS.find((option) => option.id === id)?.value ?? null)}
      onCancel={goBack}
      onApply={apply}
    />
  );
}

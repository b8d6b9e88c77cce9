/*
 * Keeps a font name in local state and offers the FontSupport names through ChoicePanel. Apply
 * dispatches the name and goes back; Cancel goes back without dispatching.
 */
import React, { useState } from 'react';
import { looseEquals } from '../../api/reply';
import { DefaultFont, FontSupport } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { ApplicationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ChoicePanel } from './ChoicePanel';

/** Overlay: the font name shown in the settings list. Nothing is stored until Apply. */
export default function SelectFontOption() {
  const { goBack } = useAppNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.font);
  // With no font stored, the default one starts out ticked, so Apply without a tap stores
  // DefaultFont explicitly.
  const [choice, setChoice] = useState<string>(() => stored ?? DefaultFont);

  // The name doubles as id, which lets setChoice serve directly as onSelect.
  const options = FontSupport.map((name) => ({ id: name, label: name, ticked: looseEquals(name, choice) }));

  const apply = () => {
    dispatch(ApplicationActions.onChangeFont(choice));
    goBack();
  };

  return <ChoicePanel screenId="SelectFontOption" options={options} onSelect={setChoice} onCancel={goBack} onApply={apply} />;
}

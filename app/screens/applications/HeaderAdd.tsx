import React from 'react';
import { Text } from '../../components/ComponentKit';
import { ApplicationTexts as T } from './texts';

/** The header's "新增", which opens the list's form. */
export function renderAdd() {
  return (
    <Text headline primaryColor numberOfLines={1}>
      {T.add}
    </Text>
  );
}

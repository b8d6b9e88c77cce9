import React from 'react';
import { Select, type SelectProps, type SelectRecord } from './Select';

export type ListPickerProps<T extends SelectRecord> = Omit<SelectProps<T>, 'select' | 'type' | 'hideOnBackdropPress' | 'selectedItemsPosition' | 'keyName' | 'titleName'> & {
  /** The record fields of the key and the title; most server lists name them "id" and "name". */
  keyName?: string;
  titleName?: string;
};

/** The one way the forms pick a record: a single choice from a list that a backdrop press closes. */
export function ListPicker<T extends SelectRecord>({ keyName = 'id', titleName = 'name', ...rest }: ListPickerProps<T>) {
  return <Select<T> select="single" type="list" hideOnBackdropPress selectedItemsPosition="below" keyName={keyName} titleName={titleName} {...rest} />;
}

export default ListPicker;

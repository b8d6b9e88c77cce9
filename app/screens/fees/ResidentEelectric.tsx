/*
 * Opens the shared resident bill screen on the electricity endpoint, with its own title.
 */
import React from 'react';
import { ResidentBills } from './ResidentBills';
import { FeeTexts } from './texts';

export default function ResidentEelectric() {
  return <ResidentBills screenId="ResidentEelectric" title={FeeTexts.residentElectricTitle} endpoint="residentsElectric" />;
}

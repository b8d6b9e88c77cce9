/*
 * Opens the shared resident bill screen on the water endpoint, with its own title.
 */
import React from 'react';
import { ResidentBills } from './ResidentBills';
import { FeeTexts } from './texts';

export default function ResidentWater() {
  return <ResidentBills screenId="ResidentWater" title={FeeTexts.residentWaterTitle} endpoint="residentsWater" />;
}

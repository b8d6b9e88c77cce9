import { estateSeed } from './estate';
import { featureSeed } from './features';
import { informationSeed } from './information';
import { paymentsSeed } from './payments';
import { topUpsSeed } from './topUps';

/** The SMS code that the fake server "sends" to every phone. */
export const SMS_CODE = '123456';

export interface SmsRecord {
  phone: string;
  code: string;
  at: number;
}

/**
 * A fresh copy of the sample data. Each seed module adds its own tables; a new feature adds its
 * module here with one spread.
 */
export function createDb() {
  return {
    ...estateSeed(),
    ...informationSeed(),
    ...featureSeed(),
    ...paymentsSeed(),
    ...topUpsSeed(),
    sms: [] as SmsRecord[],
  };
}

export type Db = ReturnType<typeof createDb>;

export * from './AppUtils';
export * from './DataUtils';
export * from './dates';
export * from './money';

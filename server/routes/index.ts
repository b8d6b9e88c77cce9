/**
 * Every route module of the fake owner API. A new resource group is one line here:
 * `export { default as fees } from './fees';`
 */
export { default as account } from './account';
export { default as dwellings } from './dwellings';
export { default as notices } from './notices';
export { default as files } from './files';

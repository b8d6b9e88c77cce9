/**
 * Every route module of the fake owner API. A new resource group is one line here:
 * `export { default as fees } from './fees';`
 */
export { default as account } from './account';
export { default as dwellings } from './dwellings';
export { default as notices } from './notices';
export { default as files } from './files';
export { default as fees } from './fees';
export { default as suggestions } from './suggestions';
export { default as complaints } from './complaints';
export { default as repairs } from './repairs';
export { default as paidServices } from './paidServices';
export { default as pictures } from './pictures';
export { default as renovation } from './renovation';
export { default as community } from './community';
export { default as affairs } from './affairs';
export { default as repairFund } from './repairFund';
export { default as parking } from './parking';
export { default as settings } from './settings';
export { default as applications } from './applications';
export { default as payments } from './payments';
export { default as bills } from './bills';
export { default as topUps } from './topUps';

export { Search } from './Search';
export { Introduce } from './Introduce';
export { ProfileEdit } from './ProfileEdit';
export { ProfileInfo } from './ProfileInfo';

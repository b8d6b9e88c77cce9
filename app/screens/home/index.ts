export { Home } from './Home';
export { AddressList } from './AddressList';
export { BindUser } from './BindUser';

export { default as Profile } from './Profile';
export { default as Mine } from './Mine';

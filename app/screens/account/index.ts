export { Loading, LOADING_MS } from './Loading';
export { Walkthrough } from './Walkthrough';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';

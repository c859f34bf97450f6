// The sign-in screens, one press from Welcome: a chunk of their own, asked for once Welcome has drawn.
export {Login} from './Login';
export {Forgot} from './Forgot';

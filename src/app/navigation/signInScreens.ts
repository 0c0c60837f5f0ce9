// The sign-in road's screens after the start screen: one chunk in the browser build.

export { CodeScreen } from '../../screens/auth/CodeScreen';
export { LocationScreen } from '../../screens/auth/LocationScreen';
export { RestorePasswordScreen } from '../../screens/auth/RestorePasswordScreen';
export { VerificationPhone } from '../../screens/auth/VerificationPhone';
export { VerificationScreen } from '../../screens/auth/VerificationScreen';

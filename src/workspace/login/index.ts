export { LoginScreen, type LoginScreenProps } from './LoginScreen';
export { signInErrorMessages, signInErrorMessage, signInErrorCodePattern, generalSignInError, startMessage } from './sign-in-errors';
export { base64Url, challengeFor, createVerifier, verifierStorageKey } from './pkce';

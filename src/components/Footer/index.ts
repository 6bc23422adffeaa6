export { Footer, default } from './Footer';
export type { FooterProps } from './Footer';
export { PRIVACY_POLICY, TELVORA, TERMS_OF_SERVICE } from './constants';

import { BUILD_SETTINGS } from '@/env';

// Deployment settings: where the legal documents and the maker's site live.
export const PRIVACY_POLICY = BUILD_SETTINGS.PRIVACY_POLICY_URL;
export const TERMS_OF_SERVICE = BUILD_SETTINGS.TERMS_URL;
export const TELVORA = BUILD_SETTINGS.MAKER_SITE_URL;

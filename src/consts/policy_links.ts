/** The maker's web site, in front of the two policy paths. */
export const MAKER_SITE = 'https://dozeling.app';
export const PRIVACY_POLICY_PATH = '/policy/dzl/privacy.html';
export const TERMS_PATH = '/policy/dzl/terms-and-conditions.html';

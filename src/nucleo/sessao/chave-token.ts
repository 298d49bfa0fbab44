/** The store key of the session token (kept in the device's secure storage on a phone). */
export const CHAVE_TOKEN = 'token';

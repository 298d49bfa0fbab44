/** The prefix of the app's entries in the web build's localStorage, as Capacitor Preferences keeps them there. */
export const PREFIXO_WEB = 'CapacitorStorage.';

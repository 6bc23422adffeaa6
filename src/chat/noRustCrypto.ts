// Stands in for the chat library's encryption module in the web build (see metro.config.js): the app
// never turns encryption on, and the real module would pull most of the library into start-up.
export async function initRustCrypto(): Promise<never> {
  throw new Error('end-to-end encryption is not part of the web build');
}

// What a sign-in does once it is under way: the member request, the import into the chat
// database, the chat socket, the sign-out clean-up. Fetched on its own by the browser.
export { createAuthOperations } from './authOperations';
export { fetchUserDetails } from './fetchUserDetails';

// The parts of the Appwrite web SDK the backend port uses, gathered so the SDK's chunk, fetched on
// the first backend request, carries these and not the services the app never calls.
export { Account, AppwriteException, Client, Databases, Functions, OAuthProvider, Realtime } from "appwrite";

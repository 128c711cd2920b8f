// The backend port: the narrow part of the Appwrite web SDK the app uses, behind our own types.
// The SDK is imported here and nowhere else.
import { Client } from "appwrite";

/** The backend client: endpoint and project, shared by the services made over it. */
export interface BackendClient {
  readonly endpoint: string;
  readonly projectId: string;
  /** The SDK client; only this module's service factories use it. */
  readonly sdk: Client;
}

export function createBackendClient(endpoint: string, projectId: string): BackendClient {
  const sdk = new Client().setEndpoint(endpoint).setProject(projectId);
  return { endpoint, projectId, sdk };
}

// The service interfaces and factories (databases, account, functions, storage, realtime) follow.

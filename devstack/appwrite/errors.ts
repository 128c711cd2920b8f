// Appwrite's error answers: a JSON body {message, code, type, version} whose code is the HTTP
// status, with the backend's own type names and texts, so the SDK raises what it would in production.
import { type DevResponse, HttpError, jsonResponse } from "../http-util";

/** The server version the stand-in reports in error bodies. */
export const APPWRITE_VERSION = "1.8.1";

/**
 * Each entry pairs the HTTP status first with the default text second, and AppwriteError reads
 * them by those positions. "as const" with "satisfies" checks every pair's shape while keeping the
 * keys literal, so AppwriteErrorType stays a union of these names instead of widening to string.
 */
const TYPES = {
  general_route_not_found: [
    404,
    "The requested route was not found. Please refer to the API docs and try again.",
  ],
  general_argument_invalid: [
    400,
    "The request contains one or more invalid arguments. Please refer to the endpoint documentation.",
  ],
  general_query_invalid: [400, "The query's syntax is invalid. Please check the query and try again."],
  general_cursor_not_found: [
    400,
    "The cursor is invalid. This can happen if the item represented by the cursor has been deleted.",
  ],
  general_unauthorized_scope: [
    401,
    "The current user or API key does not have the required scopes to access the requested resource.",
  ],
  user_jwt_invalid: [401, "Invalid JWT token"],
  user_unauthorized: [401, "The current user is not authorized to perform the requested action."],
  general_unknown: [500, "An unknown error has occured. Please check the logs for more information."],
  project_unknown: [
    400,
    "The project ID is either missing or not valid. Please check the value of the X-Appwrite-Project header to ensure the correct project ID is being used.",
  ],
  project_not_found: [
    404,
    "Project with the requested ID could not be found. Please check the value of the X-Appwrite-Project header to ensure the correct project ID is being used.",
  ],
  database_not_found: [404, "Database not found"],
  collection_not_found: [404, "Collection with the requested ID could not be found."],
  document_not_found: [404, "Document with the requested ID could not be found."],
  document_already_exists: [
    409,
    "Document with the requested ID already exists. Try again with a different ID or use ID.unique() to generate a unique ID.",
  ],
  document_invalid_structure: [
    400,
    "The document structure is invalid. Please ensure the attributes match the collection definition.",
  ],
} as const satisfies Record<string, readonly [number, string]>;

export type AppwriteErrorType = keyof typeof TYPES;

/**
 * Thrown with just a type, it takes both status and text from TYPES: "document_not_found" gives
 * 404 and "Document with the requested ID could not be found."
 */
export class AppwriteError extends HttpError {
  constructor(
    readonly type: AppwriteErrorType,
    message?: string,
  ) {
    // Only a missing message falls back to the default text; "??" keeps an empty string as given.
    super(TYPES[type][0], message ?? TYPES[type][1]);
    this.name = "AppwriteError";
  }

  /**
   * Builds the body from the instance's own message, so a custom text passed to the constructor is
   * what the client receives.
   */
  override toResponse(): DevResponse {
    return appwriteErrorResponse(this.status, this.message, this.type);
  }
}

/**
 * The type is a plain string here, not AppwriteErrorType, because callers also send names absent
 * from TYPES, such as "function_not_found" from the executions route.
 */
export function appwriteErrorResponse(status: number, message: string, type: string): DevResponse {
  // One argument feeds both the HTTP status and the body's code, so the two cannot disagree.
  return jsonResponse(status, { message, code: status, type, version: APPWRITE_VERSION });
}

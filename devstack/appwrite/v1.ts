// The Appwrite REST stand-in's common layer under "/v1": the project header check, Appwrite-shaped
// errors for every failure, and the backend's 404 for routes no module serves.
import type { StackContext } from "../context";
import { HttpError } from "../http-util";
import type { Router } from "../router";
import { AppwriteError, appwriteErrorResponse } from "./errors";

export const API_PREFIX = "/v1";

export function register(router: Router, ctx: StackContext): void {
  router.use(API_PREFIX, async (req, next) => {
    try {
      const project = req.headers["x-appwrite-project"];
      if (project === undefined || project === "") throw new AppwriteError("project_unknown");
      if (project !== ctx.projectId) throw new AppwriteError("project_not_found");
      return (await next()) ?? new AppwriteError("general_route_not_found").toResponse();
    } catch (e) {
      if (e instanceof HttpError) {
        if (e instanceof AppwriteError) return e.toResponse();
        return appwriteErrorResponse(
          e.status,
          e.message,
          e.status === 400 ? "general_argument_invalid" : "general_unknown",
        );
      }
      return new AppwriteError("general_unknown", `Server error: ${(e as Error)?.message ?? e}`).toResponse();
    }
  });
}

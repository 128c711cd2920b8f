// The navigator module: the route stack with its global handle, and the view that renders it.
export * from "./navigator";
export * from "./navigator-host";

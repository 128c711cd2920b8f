// The bloc module: state holders, their event transformers and their React bindings.
export * from "./bloc";
export * from "./react";
export * from "./transformers";

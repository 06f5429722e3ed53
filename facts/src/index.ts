// The facts that the app, the server and the art share, one home for each.
export * from "./deck.ts";
export * from "./faces.ts";
export * from "./languages.ts";
export * from "./spreads.ts";

import { HttpError } from "./http_error.ts";

/** Checks that a parsed form holds exactly the given fields and returns them. */
export function requireFields<Name extends string>(body: unknown, names: readonly Name[]): Record<Name, string> {
  if (!(body instanceof Map)) throw new HttpError(400, "Expected a multipart/form-data body");
  const form = body as Map<string, string>;
  for (const name of form.keys()) {
    if (!(names as readonly string[]).includes(name)) throw new HttpError(400, `Unexpected field "${name}"`);
  }
  const fields = {} as Record<Name, string>;
  for (const name of names) {
    const value = form.get(name);
    if (value === undefined) throw new HttpError(400, `Missing field "${name}"`);
    fields[name] = value;
  }
  return fields;
}

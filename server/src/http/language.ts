// The `language` field of a request, checked against our languages.
import { LANGUAGES, isLanguage, type Language } from "@velmora/facts";
import { HttpError } from "./http_error.ts";

export function parseLanguageField(value: string): Language {
  if (isLanguage(value)) return value;
  throw new HttpError(400, `Unknown language; expected one of: ${LANGUAGES.join(", ")}`);
}

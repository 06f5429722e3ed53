// Where a page drawn in another language than English carries that language's table: a JSON data block,
// which is no script to the page's security policy, read once at start instead of a second request.

/** The id of the data block holding `language`'s table. */
export function pageTextsId(language: string): string {
  return `velmora-texts-${language}`;
}

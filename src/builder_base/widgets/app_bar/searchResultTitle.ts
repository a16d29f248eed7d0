export const RESULT_TITLE_LIMIT = 70;

/** A result's title as its row shows it: longer than 70 characters, cut to 69 and "...". */
export function searchResultTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= RESULT_TITLE_LIMIT) return title;
  return `${characters.slice(0, RESULT_TITLE_LIMIT - 1).join('')}...`;
}

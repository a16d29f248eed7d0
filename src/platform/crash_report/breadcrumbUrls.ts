// Breadcrumbs keep addresses without their query strings and fragments: the reporter's signed
// requests and the app's own addresses carry ids and signatures there.
const ADDRESS_WITH_QUERY = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Every address in the text loses its query string and fragment. */
export function withoutQueryStrings(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, '$1');
}

/** A relative or absolute address loses its query string and fragment. */
function addressWithoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

const ADDRESS_FIELDS = ['url', 'from', 'to'];

interface BreadcrumbLike {
  message?: string;
  data?: Record<string, unknown>;
}

/** The breadcrumb as it may be kept: a copy where an address had to be shortened. */
export function breadcrumbWithoutQueryStrings<B extends BreadcrumbLike>(breadcrumb: B): B {
  let copy = breadcrumb;
  if (typeof breadcrumb.message === 'string') {
    const message = withoutQueryStrings(breadcrumb.message);
    if (message !== breadcrumb.message) copy = { ...copy, message };
  }
  const data = breadcrumb.data;
  if (data) {
    let shortened: Record<string, unknown> | undefined;
    for (const field of ADDRESS_FIELDS) {
      const value = data[field];
      if (typeof value !== 'string') continue;
      const kept = addressWithoutQuery(value);
      if (kept === value) continue;
      shortened ??= { ...data };
      shortened[field] = kept;
    }
    if (Array.isArray(data.arguments)) {
      const args = data.arguments.map((argument: unknown) =>
        typeof argument === 'string' ? withoutQueryStrings(argument) : argument,
      );
      if (args.some((argument, index) => argument !== (data.arguments as unknown[])[index])) {
        shortened ??= { ...data };
        shortened.arguments = args;
      }
    }
    if (shortened) copy = { ...copy, data: shortened };
  }
  return copy;
}

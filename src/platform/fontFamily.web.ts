// CSS ignores an unquoted family name that starts with a digit ("29LTAzer-Regular"), so the
// web build writes every family quoted.
export function fontFamily(name: string): string {
  return `"${name}"`;
}

/** The `fontFamily` style value of a loaded family: the name itself on phones. */
export function fontFamily(name: string): string {
  return name;
}

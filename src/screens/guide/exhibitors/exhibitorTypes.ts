/** The exhibitor directory's list item, mapped from an ExhibitorRecord. */
export interface ExhibitorItem {
  id: number;
  name?: string;
  subtitle?: string;
  image?: string;
}

/** A category row of a staff menu: its id, and its name as the club gave it. */
export interface AdminMenuCategory {
  id: number;
  name: string;
}

/** A row of a staff list: a picture beside a title and a short text, which may hold markup. */
export interface AdminListRow {
  id: number;
  title: string;
  text: string;
  image: string;
}

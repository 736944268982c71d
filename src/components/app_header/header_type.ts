/** The kind of main-view header: one per tab. */
export enum HeaderType {
  Klinar = 'Klinar',
  Library = 'Library',
  Tools = 'Tools',
  ErrorBox = 'ErrorBox',
  Profile = 'Profile',
}

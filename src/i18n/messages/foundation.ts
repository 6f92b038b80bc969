/** What the frame, the shared components and the kit's own buttons show. */
export interface FoundationMessages {
  /** Tab labels of the home frame. */
  readonly home: string;
  readonly services: string;
  readonly messages: string;
  readonly mine: string;
  /** The kit's cancel and confirm buttons (alert dialogs, search bar, input dialog). */
  readonly cancel: string;
  readonly confirm: string;
  readonly phoneNumber: string;
  readonly enterValue: (value: string) => string;
  readonly confirmAdminPrivileges: (name: string) => string;
  readonly pleaseUploadImage: (what: string) => string;
}

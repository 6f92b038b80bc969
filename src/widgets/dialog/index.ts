export { CONFIRM_DIALOG_TITLE, ConfirmDialog, showConfirmDialog } from './confirm_dialog';

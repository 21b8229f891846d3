// The modal dialog extension: one dialog manager per page.
import { createDialogManager } from "../extensions/vsDialog";

window.vsDialog = createDialogManager();

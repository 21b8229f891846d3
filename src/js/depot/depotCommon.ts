// Frame script of the parking pages.
import { startFolderFrame } from "../../frames/families";
// This folder's module extras, one import line each (they load before the frame start below):
// the family's confirm box `customConfirmDel`, the same as the personal centre's.
import "../../modules/custom/frameExtras";

startFolderFrame("depot");

// Frame script of the discover pages.
import { startFolderFrame } from "../../frames/families";
// This folder's module extras, one import line each (they load before the frame start below):
import "../../modules/find/frameExtras";

startFolderFrame("find");

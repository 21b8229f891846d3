// Frame script of the bill pages.
import { startFolderFrame } from "../../frames/families";
// This folder's module extras, one import line each (they load before the frame start below):
import "../../modules/sdm/frameExtras";

startFolderFrame("sdm");

// Frame script of the personal-centre pages.
import { startFolderFrame } from "../../frames/families";
// This folder's module extras, one import line each (they load before the frame start below):
import "../../modules/custom/frameExtras";

startFolderFrame("custom");

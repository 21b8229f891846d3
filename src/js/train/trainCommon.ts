// Frame script of the train-ticket pages.
import { startFolderFrame } from "../../frames/families";
// This folder's module extras, one import line each (they load before the frame start below):

startFolderFrame("train");

// The parking plate entry.
import { startPlateEntry } from "../../modules/depot/plate";

startPlateEntry();

// The station list of the train picker, loaded on demand (kept out of the page logic for its size).
import text from "../../modules/train/data/station_names.txt";

window.station_names = text;

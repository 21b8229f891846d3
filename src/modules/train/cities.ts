// The city list of the pickers: 26 letter groups "A" to "Z" of city records, built into
// the page scripts from the data file that also lies beside the train pages.
import cityJson from "../../page/train/trainCity.json";

export interface CityRecord {
  id: number;
  city_name: string;
  city_code: string;
  ping_yin: string;
  is_station: number;
  father_id: number;
}

export type CityList = Record<string, CityRecord[]>;

export const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");

/** The built-in city list. */
export const cities: CityList = cityJson as CityList;

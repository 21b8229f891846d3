// Page globals of the train pages' scripts.
// Where they live at run time:
//   - `station_names`: js/train/stationNames.js (the search page loads it on the picker's first opening);
//   - `startOrEndCity`, `trainDate`, `chooseTrainFlag`, `trainHoldCountdown`, `cancel_pay`:
//     js/train/index.js (the search page and the seat-holding page);
//   - `closeTrainTypeFilter`: js/train/trainDetail.js.

/** The station list: entries "@abbreviation|name|code|pinyin|initials|index". */
declare var station_names: string | undefined;
/** The form field the picker fills: "train-site-title" (departure) or "train-city-title" (arrival); null before the first opening. */
declare var startOrEndCity: string | null;
/** The moment the search page became ready (the calendar's present). */
declare var trainDate: Date;
/** The switch "只看高铁/动车": true while it is off. */
declare var chooseTrainFlag: boolean;
/** The seat-holding page's pay button: one countdown step (ignored while the countdown runs). */
declare var trainHoldCountdown: () => void;
/** Opens the cancel-payment dialog (at most one). */
declare var cancel_pay: () => void;
/** Closes the train list's filter sheet. */
declare var closeTrainTypeFilter: () => void;

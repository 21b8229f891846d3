// Page globals of the traffic-violation page (script `peccancy`).

/** The sub-screen switch: hide one screen, show another; `isC` keeps the header and back targets. */
declare var changePage: (hide: Element | null, show: Element | null, type?: string, isC?: boolean) => void;
/** Writes the header title. */
declare var showHeader: (name: string) => void;
/** Clears the totals and the list, and drops the last result. */
declare var initPeccancyList: () => void;
/** Sends the violation request for the current query terms. */
declare var getPeccancyList: () => void;
/** Shows a list of violation records with their totals. */
declare var setPeccancyList: (records: Array<Record<string, string>>) => void;
/** Asks the pictures of one violation into its picture area. */
declare var getPeccancyPictureList: (area: HTMLElement) => void;
/** The picture view of a violation (its first picture, whichever thumbnail was tapped). */
declare var picTouchHandle: (thumb: Element | null, pictures: import("../modules/peccancy/reply").Pictures) => void;
/** True for null, absent, the empty text and NaN. */
declare var isNull: (value: unknown) => boolean;

// The page-frame family: one frame start, each folder's values and departures as data.
import { whenReady } from "../kit/page";
import { frameBackKey, frameGotoStep, sizeFrame, type FrameOptions } from "./frame";

export interface FolderFrame extends Omit<FrameOptions, "layArray"> {
  layArray: [number, number];
  /** Defines `gotoStepByOrder` (and `stepIndex` with it). */
  steps?: boolean;
  /** Defines `stepIndex` without `gotoStepByOrder`. */
  stepIndexOnly?: boolean;
  /** Work the folder does when its frame script loads. */
  onLoad?: () => void;
}

const readPhone = (): void => {
  window.loginTel = window.getOSPhoneNo?.();
};

// The header share is 6.8 % in every folder.
const coach: FolderFrame = { layArray: [6.8, 10], squareRootMenu: true, onLoad: readPhone };
const orderLike: FolderFrame = { layArray: [6.8, 0], sizeRooterClass: true, steps: true };
const demoLike: Partial<FolderFrame> = { showRoot: 1, hideRooterWithoutRoot: true };

export const frames = {
  coach,
  flowcard: coach,
  custom: orderLike,
  demo: { ...demoLike, layArray: [6.8, 2], steps: true },
  depot: { ...demoLike, layArray: [6.8, 0], steps: true, mainLeavesRoot: false, fullHeightBackground: true },
  find: orderLike,
  gold: {
    layArray: [6.8, 0],
    squareRootMenu: true,
    stepIndexOnly: true,
    onLoad: () => {
      window.token = window.getUserToken?.();
      window.phone = window.getOSPhoneNo?.();
    },
  },
  order: orderLike,
  school: { layArray: [6.8, 3], showRoot: 0.5, mainLeavesRoot: false, sizeRooterClass: true, steps: true },
  sdm: {
    layArray: [6.8, 0],
    squareBack: "button",
    sizeRooterClass: true,
    steps: true,
    // The bill search page reveals itself once its own start is settled.
    keepHidden: () => location.href.toLowerCase().includes("search.html"),
  },
  train: { layArray: [6.8, 10], squareRootMenu: true },
} satisfies Record<string, FolderFrame>;

export type FolderName = keyof typeof frames;

/** What a frame script does when it loads: the folder's globals, then the sizing at ready. */
export function startFolderFrame(name: FolderName): void {
  const cfg: FolderFrame = frames[name];
  window.layArray = [...cfg.layArray];
  window.callOSBackKey = frameBackKey;
  if (cfg.steps) window.gotoStepByOrder = frameGotoStep;
  if ((cfg.steps && name !== "sdm") || cfg.stepIndexOnly) window.stepIndex = 0;
  try {
    cfg.onLoad?.();
  } catch {
    /* a missing bridge must not stop the frame */
  }
  // `layArray` is read when the handler runs: a later script may have replaced it.
  whenReady(() =>
    sizeFrame({ ...cfg, layArray: [Number(window.layArray?.[0]) || 0, Number(window.layArray?.[1]) || 0] }),
  );
}

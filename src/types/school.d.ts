// Page globals of the campus promotion page (js/school/index.js): the Android host's object
// `student`, which only that page calls, and the share callback the host calls after a share.

/** The campus operations of the Android host; absent on other platforms and in a desk browser. */
interface StudentHost {
  /** After every successful list check. */
  flag?(): void;
  /** The top-up button: the host's top-up dialog. */
  edialog?(): void;
}

declare var student: StudentHost | undefined;
/** The host's share outcome; only the boolean true counts as shared. */
declare var callfun: (isadd: unknown) => void;

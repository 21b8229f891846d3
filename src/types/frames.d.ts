// Globals that single frame scripts add beside the shell's (see src/types/shell.d.ts).
declare var loginTel: string | undefined;
declare var token: string | undefined;
declare var phone: string | undefined;
/** Coach and data-card frames: the network-error line. */
declare var errorhtml: string;
/** Campus frame: dialog templates with the first-line slot "#title#". */
declare var logOrReg: string;
declare var ConUserInfo: string;
declare var shareinfo: string;

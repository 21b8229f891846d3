// Globals that single frame scripts add beside the shell's (see src/types/shell.d.ts).
declare var loginTel: string | undefined;
declare var token: string | undefined;
declare var phone: string | undefined;

// The `qlvo` object holds the shell facilities that pages use and that carry no name of
// their own; each shell module adds its members when Common loads.
export function extendQlvo(members: Partial<QlvoShell>): void {
  window.qlvo = Object.assign(window.qlvo ?? ({} as QlvoShell), members);
}

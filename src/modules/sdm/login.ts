// The bill pages' way to the login: the native login screen, or on iOS the bridge's own operation.

/** Sends the user to log in. */
export function loginHandOff(): void {
  if (qlvo.platform() === "ios") window.iosQLVO.goLogin();
  else qlvo.loginHandOff("login");
}

// The phone check of the account pages: a mobile number or one of three fixed-line forms,
// matched against the whole text.

const FORMS: readonly RegExp[] = [
  // mobile: 11 digits on the operators' prefixes
  /^(13\d|14[57]|15[0-35-9]|17\d|18[0-35-9])\d{8}$/,
  // fixed line: area code, "-" or one white-space character, number, optional extension
  /^0\d{2,3}[-\s]\d{7,8}(-\d{3,})?$/,
  // fixed line without area code
  /^\d{7,8}(-\d{3,})?$/,
  // fixed line: area code directly followed by the number
  /^0\d{2,3}\d{7,8}(-\d{3,})?$/,
];

/** Whether the whole text is a mobile or fixed-line phone number. */
export function IsTelephone(text: string): boolean {
  return FORMS.some((form) => form.test(text));
}

/** The first failing check's message, or undefined when every check passes. */
export function firstFailure(checks: ReadonlyArray<readonly [boolean, string]>): string | undefined {
  return checks.find(([failing]) => failing)?.[1];
}

/** Runs the checks in order and toasts the first failure; true when all pass. */
export function passChecks(checks: ReadonlyArray<readonly [boolean, string]>): boolean {
  const failure = firstFailure(checks);
  if (failure !== undefined) alert(failure);
  return failure === undefined;
}

/** The checks of a code request: the phone given, and a phone number. */
export function phoneChecks(phone: string): Array<[boolean, string]> {
  return [
    [phone === "", "手机号码不能为空"],
    [!IsTelephone(phone), "请输入正确的手机号码"],
  ];
}

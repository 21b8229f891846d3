// The host objects `login` and `register` that the login and registration pages call
// directly (no shell wrapper, no fallback). Without them every call gives undefined.

/** Operations of the host object `login`. */
export interface LoginHost {
  tel(): string;
  accountlogin(phone: string, digest: string): void;
  pwdlesslogin(phone: string, code: string): void;
  authcode(phone: string): void;
  gotoregister(): void;
}

/** Operations of the host object `register`. */
export interface RegisterHost {
  tel(): string;
  creation(phone: string, digest: string, code: string, referrer: string): void;
  authcode(phone: string): void;
}

interface Hosts {
  login: LoginHost;
  register: RegisterHost;
}

/**
 * Calls an operation of a host object. Returns `{ done: true, value }` when the host took the
 * call, `{ done: false }` when the object or operation is missing or the call failed.
 */
export function callHost<O extends keyof Hosts, K extends keyof Hosts[O]>(
  object: O,
  op: K,
  ...args: Hosts[O][K] extends (...a: infer A) => unknown ? A : never
): { done: boolean; value?: unknown } {
  const obj = (window as unknown as Partial<Record<O, Record<K, unknown>>>)[object];
  const fn = obj?.[op];
  if (typeof fn !== "function") return { done: false };
  try {
    return { done: true, value: (fn as (...a: unknown[]) => unknown).apply(obj, args) };
  } catch {
    return { done: false };
  }
}

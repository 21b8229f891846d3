// National identity-card number check: 18 characters with birth date and check digit,
// or the older 15-digit form with its birth date in the 1900s.

const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63,
  64, 65, 71, 81, 82,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = "10X98765432";

function realDate(y: number, m: number, d: number): boolean {
  const date = new Date(y, m - 1, d);
  return y >= 1900 && date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

export function IdentityCodeValid(code: string): boolean {
  const c = String(code ?? "").toUpperCase();
  if (/^\d{15}$/.test(c)) {
    return (
      PROVINCES.has(Number(c.slice(0, 2))) &&
      realDate(1900 + Number(c.slice(6, 8)), Number(c.slice(8, 10)), Number(c.slice(10, 12)))
    );
  }
  if (!/^\d{17}[\dX]$/.test(c)) return false;
  if (!PROVINCES.has(Number(c.slice(0, 2)))) return false;
  if (!realDate(Number(c.slice(6, 10)), Number(c.slice(10, 12)), Number(c.slice(12, 14)))) return false;
  const sum = WEIGHTS.reduce((acc, w, i) => acc + w * Number(c[i]), 0);
  return CHECK[sum % 11] === c[17];
}

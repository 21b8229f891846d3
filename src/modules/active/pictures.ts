// Pictures of the group-buy pages: a service address is used only when it is a safe one
// (http, https, file or a page address); anything else shows the default picture.

/** The default goods picture, relative to the pages of the active folder. */
export const DEFAULT_PICTURE = "../../images/active/deafImg.svg";

/** The address to show for a service picture address. */
export function picture(address: unknown): string {
  return typeof address === "string" && address.trim() !== "" && qlvo.isSafeAddress(address)
    ? address
    : DEFAULT_PICTURE;
}

/** Rows per page of the devices list. */
export const DEVICES_PAGE_SIZE = 15;
/** Automatic paging stops at three pages; further pages come from the footer button. */
export const DEVICES_AUTO_PAGES = 3;

/** Whether reaching the end may ask for a page by itself. */
export function mayAutoPage(
  currentPage: number,
  rows: number,
  count: number,
  askedThisMomentum: boolean,
): boolean {
  return currentPage < DEVICES_AUTO_PAGES && rows !== count && !askedThisMomentum;
}

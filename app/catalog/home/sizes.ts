// Size rules of the home sections. Each threshold belongs to one section: they differ on purpose.

/** Height of the main banner pictures for the banner block's laid-out width. */
export function bannerHeightFor(layoutWidth: number): number {
  if (layoutWidth <= 375) return 190;
  if (layoutWidth <= 412) return 215;
  return 320;
}

/** Category pictures per page: three in a window wider than 600. */
export function browseColumnsFor(windowWidth: number): number {
  return windowWidth > 600 ? 3 : 2;
}

export function browseHeightFor(windowWidth: number): number {
  return windowWidth > 600 ? 160 : 140;
}

export function blogHeightFor(windowWidth: number): number {
  return windowWidth > 600 ? 300 : 165;
}

/** Brand logos per page: two up to a window 412 wide. */
export function brandColumnsFor(windowWidth: number): number {
  return windowWidth <= 412 ? 2 : 3;
}

/** The page width of the section carousels: the window less 10 of margin on each side. */
export function sectionSliderWidth(windowWidth: number): number {
  return Math.max(1, windowWidth - 20);
}

/** Consecutive groups of `size` entries, in list order; the last group may be shorter. */
export function groupInPages<T>(entries: T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const pages: T[][] = [];
  let open: T[] = [];
  for (const entry of entries) {
    open.push(entry);
    if (open.length >= step) {
      pages.push(open);
      open = [];
    }
  }
  if (open.length) pages.push(open);
  return pages;
}

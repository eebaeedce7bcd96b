// The locator's map and paging values.
export const STORE_LOCATIONS_PAGE_SIZE = 10;
/**
 * Selecting a store zooms in to this level, but never out from a closer one.
 */
export const SELECT_STORE_ZOOM = 15;
export const MAP_INITIAL_ZOOM = 12;
export const MAP_MIN_ZOOM = 4;
export const MAP_MAX_ZOOM = 18;
export const ZOOM_CHANGE_RATE_LIMIT_MS = 500;
export const DRAG_END_DELAY_MS = 300;
export const POSITION_WAIT_MS = 5000;

/** Enter and exit time of every popup; removal waits for the exit. */
export const POPUP_TRANSITION_MS = 300;

/** The top inset of a sheet and the room a decorated sheet keeps for its decoration. */
export const SHEET_TOP_OFFSET_PX = 65;

/** Animation speed handed to every skeleton placeholder. */
export const SKELETON_SPEED = 1400;
